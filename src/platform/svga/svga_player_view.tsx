/*
 * Draws an SVGA animation into a div that the player fills outside React's rendering. An effect
 * imports the player library on demand, then starts the file's load and a visibility observer.
 * Cleanup and the async work share `cancelled` and `stop`, so a new `src` or an unmount ends the
 * old run at whatever stage it has reached.
 */
import { useEffect, useRef } from 'react';

interface SvgaModule {
  Parser: new () => { load(url: string, ok: (item: unknown) => void, fail?: (e: Error) => void): void };
  Player: new (el: HTMLDivElement) => {
    loops: number;
    setVideoItem(item: unknown): void;
    setContentMode(mode: 'Fill' | 'AspectFill' | 'AspectFit'): void;
    startAnimation(): void;
    pauseAnimation(): void;
    stopAnimation(clear?: boolean): void;
    clear(): void;
  };
}

/** Plays an SVGA animation from `src`, looping, and pauses it while it is off screen. */
export function SvgaPlayerView({ src, className }: { src: string; className?: string }) {
  const hostRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = hostRef.current;
    if (!host || !src) return;
    let cancelled = false;
    // Does nothing until a player exists, so cleanup can call it even while the import is pending.
    let stop = () => {};
    void (async () => {
      try {
        const mod = (await import('svgaplayerweb')) as unknown as { default?: SvgaModule } & SvgaModule;
        const svga = mod.default ?? mod;
        // No await follows this check, so cleanup cannot slip in between creating the player and
        // assigning `stop`.
        if (cancelled) return;
        const player = new svga.Player(host);
        player.loops = 0;
        player.setContentMode('AspectFit');
        new svga.Parser().load(src, (item) => {
          // Parsing may finish after cleanup; without this check a stopped player would start
          // again.
          if (cancelled) return;
          player.setVideoItem(item);
          player.startAnimation();
        });
        const observer = new IntersectionObserver(([e]) =>
          e?.isIntersecting ? player.startAnimation() : player.pauseAnimation(),
        );
        observer.observe(host);
        stop = () => {
          observer.disconnect();
          player.stopAnimation(true);
        };
      } catch {
        // No canvas or no player here: the header simply shows no animation.
      }
    })();
    return () => {
      cancelled = true;
      stop();
    };
  }, [src]);
  return <div ref={hostRef} className={className} data-testid="svga-player" />;
}
