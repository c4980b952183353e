/*
 * Shows a swipeable row of banners that link into the app or out to the web. BannerCarousel
 * fetches the banners, falls back to built-in slides and turns both into the same view shape.
 * Slides then runs the carousel and tracks the selected slide, while each Slide draws its picture
 * and text inside a SlideLink. A window event makes the banners load again.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { bannerView, type BannerView } from './bannerView';
import { paths } from '@/shared/router/paths';
import { AppLink } from '@/shared/router/router';
import { classifyLink } from '@/shared/router/safeLinks';
import { windowEvents } from '@/shared/storage/storageKeys';
import { bannersQuery } from '../api/home';
import { defaultBannerSlides } from './defaultBannerSlides';
import { hexToRgba } from './hexToRgba';

/** Where a slide leads: an in-app path, an http(s) address, or the default "/all-courses". */
function SlideLink({ target, label, children }: { target: string; label: string; children: ReactNode }) {
  const link = classifyLink(target);
  const className = 'relative block aspect-video w-full overflow-hidden rounded-2xl bg-slate-200 dark:bg-slate-800';
  // Outside addresses need a plain anchor, as AppLink is used for in-app paths; noopener keeps the
  // new tab from reaching this window.
  if (link.kind === 'outside') {
    return (
      <a href={link.url} target="_blank" rel="noopener noreferrer" className={className} aria-label={label}>
        {children}
      </a>
    );
  }
  // Whatever is neither outside nor in-app ends up at the all-courses page, so a slide is a link
  // in every case.
  return (
    <AppLink href={link.kind === 'in-app' ? link.path : paths.allCourses()} className={className} aria-label={label}>
      {children}
    </AppLink>
  );
}

function Slide({ slide }: { slide: BannerView }) {
  // The link carries the accessible name, with "Banner" standing in for an empty heading, which is
  // why the picture has an empty alt. The picture is skipped without a thumbnail, and the overlay,
  // button included, when the slide hides its text.
  return (
    <SlideLink target={slide.targetLink} label={slide.mainHeading || 'Banner'}>
      {slide.thumbnail !== '' && (
        <img src={slide.thumbnail} alt="" loading="lazy" decoding="async" className="absolute inset-0 h-full w-full object-cover" />
      )}
      {!slide.hideTextOverlay && (
        <span
          data-testid="banner-overlay"
          className="absolute inset-0 flex flex-col justify-center gap-2 p-5 sm:p-8"
          style={{ backgroundColor: hexToRgba(slide.colorOverlay, slide.overlayOpacity) }}
        >
          {slide.smallTopText !== '' && (
            <span
              className="w-fit rounded-full border border-current px-3 py-0.5 text-xs font-semibold uppercase tracking-wide"
              style={{ color: slide.smallTopTextColor }}
            >
              {slide.smallTopText}
            </span>
          )}
          <span className="text-2xl font-bold leading-tight sm:text-4xl" style={{ color: slide.mainHeadingColor }}>
            {slide.mainHeading}
          </span>
          {slide.description !== '' && (
            <span className="text-sm opacity-85 sm:text-base" style={{ color: slide.descriptionColor }}>
              {slide.description}
            </span>
          )}
          <span
            className="mt-2 w-fit rounded-full bg-white px-5 py-2 text-sm font-semibold shadow"
            style={{ color: slide.buttonTextColor }}
            data-testid="banner-button"
          >
            {slide.buttonText}
          </span>
        </span>
      )}
    </SlideLink>
  );
}

function Slides({ slides }: { slides: BannerView[] }) {
  // A single slide gets no autoplay. The memo depends on the count alone, so refetched banners of
  // the same number keep the plugin instance and its timer.
  const plugins = useMemo(
    () => (slides.length > 1 ? [Autoplay({ delay: 4000, stopOnInteraction: true, stopOnFocusIn: true, stopOnMouseEnter: false })] : []),
    [slides.length],
  );
  const [viewportRef, emblaApi] = useEmblaCarousel({ loop: false, align: 'start' }, plugins);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    // The API is undefined until the carousel has been set up on the viewport element; the effect
    // runs again once it exists.
    if (!emblaApi) return;
    const onSelect = () => setSelected(emblaApi.selectedScrollSnap());
    // reInit is needed besides select, because a rebuilt carousel, for instance after the slides
    // changed, may stand at another position.
    emblaApi.on('select', onSelect).on('reInit', onSelect);
    return () => {
      // Removal works only with the same function object that was registered, hence the shared
      // onSelect.
      emblaApi.off('select', onSelect).off('reInit', onSelect);
    };
  }, [emblaApi]);

  return (
    <div className="overflow-hidden" ref={viewportRef} data-testid="banner-carousel">
      <div className="flex touch-pan-y">
        {slides.map((slide, index) => (
          <div
            key={`${String(slide.id)}-${index}`}
            className="min-w-0 shrink-0 grow-0 basis-full pr-3"
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${slides.length}`}
            data-selected={index === selected ? 'true' : 'false'}
          >
            <Slide slide={slide} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The home carousel: the served banners in the served order, else the built-in slides. */
export function BannerCarousel() {
  const client = useQueryClient();
  const banners = useQuery(bannersQuery());

  useEffect(() => {
    const onUpdated = () => {
      // Marks the banners stale and refetches them while this component is mounted; the promise is
      // deliberately not awaited in the event handler.
      void client.invalidateQueries({ queryKey: bannersQuery().queryKey });
    };
    window.addEventListener(windowEvents.bannerUpdated, onUpdated);
    return () => window.removeEventListener(windowEvents.bannerUpdated, onUpdated);
  }, [client]);

  const slides = useMemo(() => {
    // Missing data, as after a failed first load, counts as an empty list and so leads to the
    // built-in slides.
    const served = banners.data ?? [];
    return (served.length > 0 ? served : defaultBannerSlides).map(bannerView);
  }, [banners.data]);

  // isLoading is true only for a first load without data, so a refetch after the window event
  // keeps the current slides on screen.
  if (banners.isLoading) {
    return <div className="aspect-video w-full animate-pulse rounded-2xl bg-slate-200 dark:bg-slate-800" aria-hidden="true" />;
  }
  // The key changes when the count crosses one, which remounts the carousel with or without
  // autoplay. Going from 1 to 3 slides starts afresh at the first; going from 3 to 5 keeps the
  // same instance.
  return <Slides key={slides.length > 1 ? 'several' : 'single'} slides={slides} />;
}
