/*
 * Shows one promotional banner at a time, stepping to the next on a fixed interval and wrapping at
 * the end. A dot click takes another path: it fades the slide out first and changes the index when
 * the fade timeout ends. Both paths write the same index, and the drawn position is derived from
 * it on each render. With a single banner there is no interval, counter or dots, and with none
 * nothing is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { BANNER_FADE_MS, BANNER_FALLBACK_COLORS, BANNER_ROTATE_MS, PROMO_BANNERS, type PromoBanner } from './banners';
import { openExternalLink } from '../../core/bridge/openLink';
import './BannerCarousel.css';

function Slide({ banner, position }: { banner: PromoBanner; position: number }) {
  // A picture wins over the coloured box; position matters only for the box, where the modulo lets
  // colours repeat if banners outnumber them.
  if (banner.imageUrl) return <img className="banner__image" src={banner.imageUrl} alt={banner.alt} />;
  return (
    <div className="banner__box" style={{ background: BANNER_FALLBACK_COLORS[position % BANNER_FALLBACK_COLORS.length] }}>
      <span className="banner__tag">AD</span>
      <span className="banner__caption">{banner.alt}</span>
    </div>
  );
}

export function BannerCarousel({ banners = PROMO_BANNERS }: { banners?: readonly PromoBanner[] }) {
  const [current, setCurrent] = useState(0);
  const [fading, setFading] = useState(false);
  // A ref, because the id is needed only for cleanup and storing it should not cause a render.
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = banners.length;

  useEffect(() => {
    if (count <= 1) return;
    // The functional update reads the latest index, so the interval need not be rebuilt after each
    // step and keeps its rhythm through dot clicks.
    const timer = setInterval(() => setCurrent((i) => (i + 1) % count), BANNER_ROTATE_MS);
    return () => clearInterval(timer);
  }, [count]);

  // Stops a fade still pending at unmount, so its callback doesn't set state afterwards.
  useEffect(() => () => void (fadeTimer.current && clearTimeout(fadeTimer.current)), []);

  // Has to stay below the hooks, which must run in the same order on every render, and above the
  // modulo, since current % 0 is NaN.
  if (count === 0) return null;
  // Keeps the index in range if the list shrinks: current 2 with two banners left gives position
  // 0.
  const position = current % count;
  const banner = banners[position];

  const goTo = (target: number) => {
    // The first dot clicked wins; further clicks are dropped until its fade has ended.
    if (fading || count <= 1) return;
    setFading(true);
    fadeTimer.current = setTimeout(() => {
      setCurrent(target);
      setFading(false);
    }, BANNER_FADE_MS);
  };

  const slideClass = `banner__slide${fading ? ' is-fading-out' : ''}`;
  return (
    <div className="banner" aria-roledescription="carousel" aria-label="프로모션 배너">
      {banner.linkUrl ? (
        <button
          key={position}
          type="button"
          className={`${slideClass} is-link`}
          onClick={() => openExternalLink(banner.linkUrl)}
          aria-label={banner.alt}
        >
          <Slide banner={banner} position={position} />
        </button>
      ) : (
        <div key={position} className={slideClass}>
          <Slide banner={banner} position={position} />
        </div>
      )}
      {count > 1 && (
        <>
          <span className="banner__counter">
            {position + 1} / {count}
          </span>
          <div className="banner__dots">
            {banners.map((b, i) => (
              <button
                key={b.id}
                type="button"
                className={`banner__dot${i === position ? ' is-current' : ''}`}
                aria-label={`배너 ${i + 1}로 이동`}
                aria-current={i === position || undefined}
                onClick={(e) => {
                  e.stopPropagation();
                  goTo(i);
                }}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
