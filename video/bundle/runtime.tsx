/*
 * Turns a page into something a renderer can step through one frame at a time. Starting it
 * registers the compositions, begins loading fonts, prepares the mount element and publishes the
 * API on window. setProps waits for the fonts and stores the chosen composition, and setFrame then
 * draws from that stored state, so setProps has to come first. A render error is kept in a shared
 * variable until the setFrame call that caused it can reject with it.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FrameProvider } from '../clock';
import type { CompositionConfig } from '../config';
import { whenNothingHeld } from '../readiness';
import { createCompositionRegistry, resolveComposition, type AnyCompositionDefinition } from '../registry';
import { fontFaceOf } from './fontFace';
import type { BundleFontFace, BundlePageApi } from './pageApi';

export interface CompositionBundleOptions {
  compositions: readonly AnyCompositionDefinition[];
  fonts?: readonly BundleFontFace[];
}

async function loadFonts(fonts: readonly BundleFontFace[]): Promise<void> {
  // The fonts load side by side, and the first one to fail rejects the whole load. A face joins
  // document.fonts only after its own load has succeeded.
  await Promise.all(
    fonts.map(async (font) => {
      const face = fontFaceOf(font);
      try {
        await face.load();
      } catch (err) {
        throw new Error(`글꼴을 불러오지 못했습니다: ${font.family} (${err instanceof Error ? err.message : String(err)})`);
      }
      document.fonts.add(face);
    }),
  );
}

function nextAnimationFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Entry of a composition bundle page: registers the compositions, loads the
 * fonts and exposes the page API the Node renderer drives frame by frame.
 */
export function startCompositionBundle({ compositions, fonts = [] }: CompositionBundleOptions): BundlePageApi {
  const registry = createCompositionRegistry(compositions);
  const fontsLoaded = loadFonts(fonts);
  // Only this branch swallows a failure. fontsLoaded itself stays rejected, so ready and setProps
  // still pass the error on.
  fontsLoaded.catch(() => undefined);

  document.documentElement.style.margin = '0';
  document.body.style.margin = '0';
  document.body.style.overflow = 'hidden';
  let container = document.getElementById('root');
  if (!container) {
    container = document.createElement('div');
    container.id = 'root';
    document.body.appendChild(container);
  }
  const mount = container;

  // React hands uncaught render errors to the root's callback, so they are parked here for
  // setFrame to throw.
  let renderError: unknown = null;
  const root = createRoot(mount, {
    onUncaughtError: (error) => {
      renderError = error;
    },
  });

  let current: { definition: AnyCompositionDefinition; props: object; config: CompositionConfig } | null = null;

  const api: BundlePageApi = {
    ready: fontsLoaded.then(() => true as const),
    compositions: () => registry.ids(),
    async setProps(compositionId, props) {
      await fontsLoaded;
      const definition = registry.get(compositionId);
      if (!definition) {
        throw new Error(`컴포지션 "${compositionId}"이(가) 번들에 없습니다 (있는 것: ${registry.ids().join(', ') || '없음'})`);
      }
      // Only null or undefined falls back to the defaults; an empty object is passed on as given.
      const input = (props ?? definition.defaultProps ?? {}) as object;
      const resolved = resolveComposition(definition, input);
      // Set only once the composition has resolved, so a failed setProps leaves the earlier
      // composition in place.
      current = { definition, props: input, config: resolved.config };
      mount.style.position = 'relative';
      mount.style.overflow = 'hidden';
      mount.style.width = `${resolved.config.width}px`;
      mount.style.height = `${resolved.config.height}px`;
      return resolved;
    },
    async setFrame(frame) {
      if (!current) throw new Error('setProps가 먼저 호출되어야 합니다');
      const { definition, props, config } = current;
      // Frames count from 0, so a length of 300 allows 0 to 299.
      if (!Number.isInteger(frame) || frame < 0 || frame >= config.durationInFrames) {
        throw new Error(`프레임 ${frame}이(가) 범위를 벗어났습니다 (0-${config.durationInFrames - 1})`);
      }
      const Component = definition.component;
      // Clears what an earlier frame left, so this call reports only its own failure.
      renderError = null;
      // Commits before going on: an Img takes its hold in a layout effect, and a later commit
      // would let whenNothingHeld be asked before that hold exists.
      flushSync(() => {
        root.render(
          <FrameProvider frame={frame} config={config}>
            <Component {...props} />
          </FrameProvider>,
        );
      });
      await document.fonts.ready;
      await whenNothingHeld();
      await nextAnimationFrame();
      // Read after the waits, so an error raised during them is also reported with this frame.
      if (renderError) {
        const err = renderError;
        renderError = null;
        throw err instanceof Error ? err : new Error(String(err));
      }
    },
  };
  window.kovaloVideo = api;
  return api;
}
