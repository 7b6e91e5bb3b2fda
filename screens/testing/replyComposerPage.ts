import { openHostPage, type BridgeMode } from './hostHarness';

const SLOTS = {
  isPreview: 'false',
  zvmlData: '',
  zvmlPlaceHolder: 'Write a reply',
  zvmlBasePath: '',
  zvmlXSRFToken: 'tok',
  zvmlCourseId: '_5_1',
  zvmlLocale: 'en_US',
  zvmlRTL: 'false',
};

/** The reply composer in the host's order: slots in the markup, then the page functions, then the layout start. */
export async function openReplyComposer(
  mode: BridgeMode,
  options: { content?: string; replyType?: unknown; width?: number; height?: number; fullScreen?: boolean; rtl?: string; locale?: string; userAgent?: string; hasTouch?: boolean } = {},
) {
  const content = options.content ?? '';
  const rtl = options.rtl ?? 'false';
  const locale = options.locale ?? SLOTS.zvmlLocale;
  const host = await openHostPage({
    path: 'zveditor_reply.html',
    mode,
    slots: { ...SLOTS, zvmlData: content, zvmlRTL: rtl, zvmlLocale: locale },
    viewport: { width: options.width ?? 390, height: options.height ?? 800 },
    userAgent: options.userAgent,
    hasTouch: options.hasTouch,
  });
  await host.page.evaluate(
    ([text, replyType, fullScreen, direction, language]) => {
      const w = window as unknown as Record<string, (...args: unknown[]) => void>;
      w.isFullScreenDisplay(fullScreen);
      w.localize(direction);
      w.getBasePath('');
      w.getXSRFToken('tok');
      w.init(text, '_5_1', language, 'false', 'Write a reply', replyType, 'r7');
    },
    [content, options.replyType ?? 1, options.fullScreen ?? false, rtl, locale] as const,
  );
  await host.run(200);
  return host;
}
