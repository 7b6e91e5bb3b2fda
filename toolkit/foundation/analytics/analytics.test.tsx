/*
 * Exercises the analytics bus and the pieces that feed it: handlers augmented directly, through
 * the hook, and through the two component wrappers. Tests subscribe a recorder under a name,
 * trigger a handler or a DOM event, then compare what the recorder received. The data travels from
 * nested contexts through the augmented handler to the bus, which calls the subscribers
 * synchronously, so assertions can follow the click or focus directly. The subscriber map is
 * shared module state, which makes the cleanup after each test essential.
 */
import { fireEvent, render } from '@testing-library/react';
import { Component, createRef } from 'react';
import {
  AnalyticsAugmentEventOnElement,
  AnalyticsContext,
  AnalyticsEventTypes,
  currentSubscribers,
  defaultOnClick,
  emitAnalyticsEvent,
  getNewAnalyticsId,
  mapEventTypeToEnum,
  mockAnalyticsAugmentor,
  subscribeToFramework,
  unSubscribeFromFramework,
  useAnalyticsAugmentEventOnElement,
  withAnalytics,
  withShallowAnalytics,
  type WithAnalyticsProps,
} from './index';
import * as AnalyticsEntry from './index';

// The map returned is the live one, so clearing it unsubscribes everybody. Without this, a
// subscriber left by one test would also receive the events of the next.
afterEach(() => currentSubscribers().clear());

/**
 * Subscribers made from one record share one array, so their entries show the order of calls
 * across subscribers, each tagged with the name it was created under.
 */
function record() {
  const calls: Array<[string, string, unknown]> = [];
  const subscriber = (name: string) => (evt: string, data: unknown) => calls.push([name, evt, data]);
  return { calls, subscriber };
}

// Types leave no runtime key, so the list holds values alone. It also pins what stays internal:
// buildEventData is exported by its module but not by the package index, which names its exports
// one by one.
it('offers the sixteen names of the analytics package', () => {
  expect(Object.keys(AnalyticsEntry).sort()).toEqual(
    [
      'AnalyticsAugmentEventOnElement', 'AnalyticsContext', 'AnalyticsEventTypes', 'InternalAnalyticsContext', 'currentSubscribers',
      'defaultOnClick', 'emitAnalyticsEvent', 'getNewAnalyticsId', 'mapEventTypeToEnum', 'mockAnalyticsAugmentor',
      'subscribeToFramework', 'unSubscribeFromFramework', 'useAnalyticsAugmentEventOnElement', 'useInternalAnalyticsContext',
      'withAnalytics', 'withShallowAnalytics',
    ].sort(),
  );
});

describe('analytics bus', () => {
  it('calls subscribers in first-insertion order; a replaced callback keeps its place', () => {
    const { calls, subscriber } = record();
    subscribeToFramework('A', subscriber('old A'));
    subscribeToFramework('B', subscriber('B'));
    // Setting an existing Map key swaps the value but keeps its position, so A still comes before
    // B.
    subscribeToFramework('A', subscriber('new A'));
    emitAnalyticsEvent(AnalyticsEventTypes.CLICK_EVENT, { analyticsId: 'x' });
    expect(calls.map(([n]) => n)).toEqual(['new A', 'B']);

    // Emptying the array in place matters because the subscriber closures hold this same array.
    calls.length = 0;
    unSubscribeFromFramework('A');
    // After a delete the key counts as new and goes to the end: the order A, B becomes B, A.
    subscribeToFramework('A', subscriber('A again'));
    // Removing an unknown identifier has to be a harmless no-op.
    unSubscribeFromFramework('never there');
    emitAnalyticsEvent('custom-type', { analyticsId: 'x' });
    expect(calls).toEqual([
      ['B', 'custom-type', { analyticsId: 'x' }],
      ['A again', 'custom-type', { analyticsId: 'x' }],
    ]);
  });

  // Relies on Map iteration being live. The first subscriber deletes the second before its turn,
  // replaces the third in place and appends a fourth, and the running loop picks up all three
  // changes. Iterating over a copy of the map would break this.
  it('sees changes that a subscriber makes during an emission', () => {
    const { calls, subscriber } = record();
    subscribeToFramework('first', () => {
      calls.push(['first', '', null]);
      unSubscribeFromFramework('second');
      subscribeToFramework('third', subscriber('third, replaced'));
      subscribeToFramework('fourth', subscriber('fourth, added'));
    });
    subscribeToFramework('second', subscriber('second'));
    subscribeToFramework('third', subscriber('third'));
    emitAnalyticsEvent('click', {});
    expect(calls.map(([n]) => n)).toEqual(['first', 'third, replaced', 'fourth, added']);
  });

  it('logs a failing subscriber and still calls the rest and the element handler', () => {
    // Silences the expected log and records it, so the message can be checked for the name of the
    // failing subscriber.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { calls, subscriber } = record();
    subscribeToFramework('broken', () => {
      throw new Error('boom');
    });
    subscribeToFramework('ok', subscriber('ok'));
    const handler = vi.fn();
    AnalyticsAugmentEventOnElement(AnalyticsEventTypes.CLICK_EVENT, handler, 'save')('event');
    expect(calls.map(([n]) => n)).toEqual(['ok']);
    expect(handler).toHaveBeenCalledWith('event');
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0][0])).toContain('broken');
    // A failure does not unsubscribe: the broken subscriber stays in the map and will be called
    // again on the next event.
    expect([...currentSubscribers().keys()]).toEqual(['broken', 'ok']);
  });

  // Matching is exact, so the empty text and the capitalised "Hover" fall back to click.
  // "toString" guards the own-property check: a plain lookup would find the method inherited from
  // Object.prototype and return a function instead of a member.
  it.each([
    ['click', AnalyticsEventTypes.CLICK_EVENT],
    ['hover', AnalyticsEventTypes.HOVER_EVENT],
    ['focus', AnalyticsEventTypes.FOCUS_EVENT],
    ['', AnalyticsEventTypes.CLICK_EVENT],
    ['Hover', AnalyticsEventTypes.CLICK_EVENT],
    ['toString', AnalyticsEventTypes.CLICK_EVENT],
  ])('maps the type %j to %s', (text, member) => {
    expect(mapEventTypeToEnum(text)).toBe(member);
  });
});

describe('AnalyticsAugmentEventOnElement', () => {
  it('returns the handler itself for an empty identifier and emits nothing', () => {
    const { calls, subscriber } = record();
    subscribeToFramework('s', subscriber('s'));
    const handler = vi.fn();
    // Identity matters here, not just behaviour: with no identifier the caller gets back the same
    // function it passed in.
    expect(AnalyticsAugmentEventOnElement('click', handler, '')).toBe(handler);
    expect(AnalyticsAugmentEventOnElement('click', handler)).toBe(handler);
    expect(calls).toEqual([]);
  });

  it('emits before the handler runs, passes only the event on and returns nothing', () => {
    const order: string[] = [];
    subscribeToFramework('s', (evt, data) => order.push(`emit ${evt} ${JSON.stringify(data)}`));
    const handler = vi.fn(() => {
      order.push('handler');
      return 'ignored';
    });
    // The cast admits a second argument and exposes the return value, so the test can show that
    // "extra" is dropped and "ignored" is not returned.
    const augmented = AnalyticsAugmentEventOnElement(AnalyticsEventTypes.HOVER_EVENT, handler, 'btn', { user: 'u1' }) as (
      ...args: unknown[]
    ) => unknown;
    expect(augmented('evt', 'extra')).toBeUndefined();
    expect(handler).toHaveBeenCalledWith('evt');
    expect(order).toEqual(['emit hover {"analyticsId":"btn","user":"u1"}', 'handler']);
  });

  it('reports the event of an identifier that comes without a handler, and throws nothing', () => {
    const { calls, subscriber } = record();
    subscribeToFramework('s', subscriber('s'));
    // The cast stands for an untyped caller that leaves the handler out. The event is still
    // emitted, and the function check before the call prevents a throw.
    const augmented = AnalyticsAugmentEventOnElement('click', undefined as never, 'save');
    expect(() => augmented('evt')).not.toThrow();
    expect(calls).toHaveLength(1);
  });

  // The context data is spread after the identifier, so with the identifier "own" and the data
  // field "context" the subscriber sees "context".
  it('lets a data field named analyticsId replace the identifier', () => {
    const { calls, subscriber } = record();
    subscribeToFramework('s', subscriber('s'));
    AnalyticsAugmentEventOnElement('click', () => {}, 'own', { analyticsId: 'context' })(null);
    expect(calls[0][2]).toEqual({ analyticsId: 'context' });
  });
});

/**
 * Builds its click handler from the injected augmentor during render, as a real control would. The
 * default click handler gives the augmentor something to wrap when no onClick is passed.
 */
class Reporter extends Component<WithAnalyticsProps & { analyticsId?: string; override?: Record<string, unknown>; onClick?: () => void }> {
  render() {
    const { analyticsEventAugmentor, analyticsId, override, onClick = defaultOnClick } = this.props;
    return <button onClick={analyticsEventAugmentor('click', onClick, analyticsId, override)}>go</button>;
  }
}
const AnalyticsReporter = withAnalytics(Reporter);

describe('context and withAnalytics', () => {
  // The middle context turns u1/c0 into u1/c1 and the innermost turns that into u2/c1. Each level
  // overrides just the fields it names and inherits the others.
  it('accumulates nested context data, the inner value winning', () => {
    const { calls, subscriber } = record();
    subscribeToFramework('s', subscriber('s'));
    const { getAllByRole } = render(
      <AnalyticsContext user="u1" course="c0">
        <AnalyticsReporter analyticsId="outer" />
        <AnalyticsContext course="c1">
          <AnalyticsReporter analyticsId="inner" />
          <AnalyticsContext user="u2">
            <AnalyticsReporter analyticsId="innermost" />
          </AnalyticsContext>
        </AnalyticsContext>
      </AnalyticsContext>,
    );
    getAllByRole('button').forEach((b) => fireEvent.click(b));
    expect(calls.map(([, , data]) => data)).toEqual([
      { analyticsId: 'outer', user: 'u1', course: 'c0' },
      { analyticsId: 'inner', user: 'u1', course: 'c1' },
      { analyticsId: 'innermost', user: 'u2', course: 'c1' },
    ]);
  });

  // The override is compared with undefined, not tested for content, so an empty record still
  // shuts out the context and user u1 is absent from both events.
  it('reports an override record alone, even an empty one', () => {
    const { calls, subscriber } = record();
    subscribeToFramework('s', subscriber('s'));
    const { getAllByRole } = render(
      <AnalyticsContext user="u1">
        <AnalyticsReporter analyticsId="a" override={{ page: 'p' }} />
        <AnalyticsReporter analyticsId="b" override={{}} />
      </AnalyticsContext>,
    );
    getAllByRole('button').forEach((b) => fireEvent.click(b));
    expect(calls.map(([, evt, data]) => [evt, data])).toEqual([
      ['click', { analyticsId: 'a', page: 'p' }],
      ['click', { analyticsId: 'b' }],
    ]);
  });

  // The reference must reach the class instance rather than the wrapper, and the internal prop
  // that carries it there must be stripped on the way.
  it('forwards a reference to the wrapped instance and never passes forwardedRef', () => {
    const ref = createRef<Reporter>();
    render(<AnalyticsReporter ref={ref} analyticsId="a" />);
    expect(ref.current).toBeInstanceOf(Reporter);
    expect(ref.current!.props).not.toHaveProperty('forwardedRef');
    expect(typeof ref.current!.props.analyticsEventAugmentor).toBe('function');
  });

  it('gives function components the context through the hook', () => {
    const { calls, subscriber } = record();
    subscribeToFramework('s', subscriber('s'));
    // The hook reads the context, so it has to run inside a component rendered below the provider;
    // calling it in the test body would break the rules of hooks.
    function Hooked() {
      return <button onFocus={useAnalyticsAugmentEventOnElement('focus', () => {}, 'field')}>f</button>;
    }
    const { getByRole } = render(
      <AnalyticsContext course="c">
        <Hooked />
      </AnalyticsContext>,
    );
    fireEvent.focus(getByRole('button'));
    expect(calls).toEqual([['s', 'focus', { analyticsId: 'field', course: 'c' }]]);
  });
});

// Target stores a copy of the props of each render, which lets the tests compare handler identity
// as well as behaviour. The array is shared by the tests here, so it is emptied before each one.
describe('withShallowAnalytics', () => {
  const seen: Array<Record<string, unknown>> = [];
  class Target extends Component<{ analyticsId?: string; onClick?: (e: unknown) => void; onFocus?: (e: unknown) => void; onBlur?: () => void }> {
    render() {
      seen.push({ ...this.props });
      return <input onClick={this.props.onClick} onFocus={this.props.onFocus} onBlur={this.props.onBlur} />;
    }
  }
  const Shallow = withShallowAnalytics(Target);
  beforeEach(() => {
    seen.length = 0;
  });

  it('passes handlers through untouched without an analyticsId', () => {
    const onClick = vi.fn();
    const onFocus = vi.fn();
    render(<Shallow onClick={onClick} onFocus={onFocus} />);
    // Index 0 is the first render since the reset, and the same function objects must arrive
    // there.
    expect(seen[0].onClick).toBe(onClick);
    expect(seen[0].onFocus).toBe(onFocus);
  });

  it('reports click and focus with the context data, adds no missing handler, keeps the rest', () => {
    const { calls, subscriber } = record();
    subscribeToFramework('s', subscriber('s'));
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const { container } = render(
      <AnalyticsContext user="u">
        <Shallow analyticsId="field" onFocus={onFocus} onBlur={onBlur} />
      </AnalyticsContext>,
    );
    // No onClick was given, so none is invented, and clicks on this field go unreported. onBlur is
    // not among the reported events and keeps its identity.
    expect(seen[0].onClick).toBeUndefined();
    expect(seen[0].onBlur).toBe(onBlur);
    expect(seen[0].analyticsId).toBe('field');
    fireEvent.focus(container.querySelector('input')!);
    expect(calls).toEqual([['s', 'focus', { analyticsId: 'field', user: 'u' }]]);
    expect(onFocus).toHaveBeenCalledOnce();
  });
});

describe('utilities', () => {
  // Falsy identifiers come back as they are, so an element without analytics does not gain an
  // identifier such as "-dialog" and start reporting.
  it.each([
    ['save', '-dialog', 'save-dialog'],
    ['', '-dialog', ''],
    [undefined, '-dialog', undefined],
  ])('getNewAnalyticsId(%j, %j) is %j', (id, tail, expected) => {
    expect(getNewAnalyticsId(id, tail)).toBe(expected);
  });

  it('mockAnalyticsAugmentor only calls the handler', () => {
    const { calls, subscriber } = record();
    subscribeToFramework('s', subscriber('s'));
    const handler = vi.fn();
    const mocked = mockAnalyticsAugmentor('click', handler, 'id', { a: 1 });
    // The result is a new function even though it reports nothing, unlike the real augmentor
    // without an identifier, which returns the handler itself.
    expect(mocked).not.toBe(handler);
    mocked('e');
    expect(handler).toHaveBeenCalledWith('e');
    expect(calls).toEqual([]);
  });
});
