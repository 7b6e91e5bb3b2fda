import { InstantPromise } from '../translator';
import type { CldrEngine } from './cldr';
import { resetVernacleFormatState } from './testing';
import { VernacleFormat } from './VernacleFormat';

// The CLDR formatter as shipped screens have it: not there at start, loaded on the first formatting call.
const late = vi.hoisted(() => ({ engine: undefined as CldrEngine | undefined, loads: 0, arrive: () => {} }));

vi.mock('./cldr/cldrEngine', async (importOriginal) => {
  const { BUNDLED_CLDR_ENGINE } = await importOriginal<typeof import('./cldr/cldrEngine')>();
  let loading: InstantPromise<CldrEngine> | undefined;
  return {
    getCldrEngine: () => late.engine,
    loadCldrEngine: () => {
      late.loads++;
      loading ??= new InstantPromise<CldrEngine>((resolve) => {
        late.arrive = () => resolve((late.engine = BUNDLED_CLDR_ENGINE));
      });
      return loading;
    },
  };
});

beforeEach(() => resetVernacleFormatState());

describe('a CLDR formatter that loads with the first formatting call', () => {
  it('is built without it, refuses to format before it came, and formats in English once the load has settled', async () => {
    const frmt = new VernacleFormat();
    expect(late.loads).toBe(0);
    expect(() => frmt.getFormatterSync('en')).toThrow('The CLDR formatter has not loaded yet: wait for `loadLocale` before formatting.');
    let settled = false;
    const english = frmt.loadLocale('en').then((formatter) => {
      settled = true;
      return formatter;
    });
    const again = frmt.getFormatter('EN');
    await Promise.resolve();
    expect(settled).toBe(false);
    late.arrive();
    expect((await english).formatNumber(1234.5)).toBe('1,234.5');
    expect((await again).formatNumber(0.5)).toBe('0.5');
    expect(frmt.number.formatSync(1234.5, 'en')).toBe('1,234.5');
    // Built afterwards: English at once.
    expect(new VernacleFormat().getFormatterSync('en').formatNumber(2)).toBe('2');
  });
});
