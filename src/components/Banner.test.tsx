/*
 * Drives the banner on fake timers: a placeholder comes first, a zero-delay timer swaps in the
 * carousel, and after that slides change by autoplay or by scroll events. The visible slide is
 * read from the selected dot. An optional video takes slide 0 and moves the pictures back by one,
 * while presses are still reported by the picture's own position. The last group covers what
 * happens to the current slide when the data changes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, type ImageSourcePropType } from 'react-native';

import { Banner, type BannerProps } from './Banner';

const noPic: ImageSourcePropType = require('../assets/image/noPic.png');

const { width: windowWidth } = Dimensions.get('window');
const pictures = ['http://x/a.jpg', 'http://x/b.jpg', 'http://x/c.jpg'];

/**
 * Advancing by 0 ms is enough to run the zero-delay timer; until this is called only the
 * placeholder is on screen.
 */
const startCarousel = () => act(() => jest.advanceTimersByTime(0));
/**
 * Gives the position of the selected dot, or -1 if no dot is selected; with no dots at all the
 * lookup throws.
 */
const selectedDot = () =>
  screen.getAllByTestId(/^banner-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected);
/**
 * Uses the query form, which returns an empty list instead of throwing, so that it can report 0.
 */
const dotCount = () => screen.queryAllByTestId(/^banner-dot-/).length;
/**
 * The page is told by the horizontal offset: page 2 at a width of 750 is x = 1500. The default
 * width fits only a banner as wide as the window.
 */
const scrollTo = (page: number, width = windowWidth) =>
  fireEvent.scroll(screen.getByTestId('banner'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
/** The picture a slide shows: its own address, or the placeholder. */
const slideSource = (position: number) => screen.getByTestId(`banner-image-${position}`).props.source;

// Must come before the render, because the banner starts its timer as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Banner start', () => {
  test('shows the placeholder until the zero-delay timer fires, then the carousel', async () => {
    await render(<Banner BannerData={pictures} />);
    expect(screen.getByTestId('banner-placeholder').props.source).toEqual([noPic]);
    expect(screen.queryByTestId('banner')).not.toBeOnTheScreen();

    await startCarousel();
    expect(screen.queryByTestId('banner-placeholder')).not.toBeOnTheScreen();
    expect(dotCount()).toBe(3);
  });

  test('leaving before the timer fires cancels it', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = await render(<Banner BannerData={pictures} />);
    // Other code may set timers during the render too, so the banner's is found by its delay of 0.
    // Calls and results share an index, which leads to the timer's handle below.
    const zeroDelay = set.mock.calls.findIndex(([, ms]) => ms === 0);
    expect(zeroDelay).toBeGreaterThanOrEqual(0);
    await view.unmount();
    // Compares the handle itself, so clearing some other timer would not pass.
    expect(clear).toHaveBeenCalledWith(set.mock.results[zeroDelay].value);
    set.mockRestore();
    clear.mockRestore();
  });

  test('with no slide at all only the placeholder shows', async () => {
    await render(<Banner BannerData={[]} />);
    // The timer has fired here, so it is the lack of slides and not the waiting that keeps the
    // placeholder up.
    await startCarousel();
    expect(screen.getByTestId('banner-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner')).not.toBeOnTheScreen();
    expect(dotCount()).toBe(0);
  });

  // For the default frame 750 * 9 / 16 is 421.875, and the expected 421 shows that the height is
  // rounded down.
  test.each<[string, BannerProps['style'], { width: number; height: number }]>([
    ['a 16:9 frame of the window width by default', undefined, { width: 750, height: 421 }],
    ['the size the style gives', { width: 300, height: 138 }, { width: 300, height: 138 }],
  ])('the placeholder and the slides take %s', async (_name, style, size) => {
    // The numbers in the first row hold only for this window width; if the test environment
    // changes it, this line fails first and says why.
    expect(windowWidth).toBe(750);
    await render(<Banner BannerData={pictures} style={style} />);
    expect(screen.getByTestId('banner-placeholder')).toHaveStyle(size);

    await startCarousel();
    expect(screen.getByTestId('banner-page-0')).toHaveStyle(size);
    expect(screen.getByTestId('banner-image-0')).toHaveStyle(size);
  });
});

describe('Banner slides', () => {
  test('a video leads two pictures: three slides, no autoplay, positions counted in the pictures', async () => {
    const onPress = jest.fn();
    await render(<Banner BannerData={pictures.slice(0, 2)} Video="http://x/v.mp4" onPress={onPress} />);
    await startCarousel();

    expect(dotCount()).toBe(3);
    // The video sits inside page 0, so the two pictures follow on pages 1 and 2.
    expect(within(screen.getByTestId('banner-page-0')).getByTestId('banner-video')).toBeOnTheScreen();
    // The still picture before playing is the first picture.
    expect(screen.getByTestId('banner-video-poster').props.source).toEqual([{ uri: pictures[0] }]);

    await act(() => jest.advanceTimersByTime(20000));
    expect(selectedDot()).toBe(0);

    await scrollTo(2);
    expect(selectedDot()).toBe(2);
    // The picture's test ID carries its position among the pictures: slide 2 holds picture 1, and
    // 1 is also what onPress receives.
    await fireEvent.press(screen.getByTestId('banner-picture-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(1);
  });

  test('a video without pictures has the placeholder as its still picture', async () => {
    await render(<Banner Video="http://x/v.mp4" />);
    await startCarousel();
    // The video alone counts as one slide, enough to replace the placeholder with the carousel.
    expect(dotCount()).toBe(1);
    expect(screen.getByTestId('banner-video-poster').props.source).toEqual([noPic]);
  });

  test('without a video it plays on by itself and goes on from the last slide to the first', async () => {
    await render(<Banner BannerData={pictures} />);
    await startCarousel();
    const seen = [selectedDot()];
    // Each step of 3000 ms has its own act, so the banner has rendered the new slide before the
    // next step and before the dot is read. The third step wraps from slide 2 to 0.
    for (let i = 0; i < 3; i++) {
      await act(() => jest.advanceTimersByTime(3000));
      seen.push(selectedDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  test('an empty address shows the placeholder and still reports its position', async () => {
    const onPress = jest.fn();
    await render(<Banner BannerData={['http://x/a.jpg', '']} onPress={onPress} />);
    await startCarousel();

    expect(slideSource(0)).toEqual([{ uri: 'http://x/a.jpg' }]);
    // An empty address still takes up a slide, so the positions of the pictures around it don't
    // shift.
    expect(slideSource(1)).toEqual([noPic]);
    await fireEvent.press(screen.getByTestId('banner-picture-1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  test('a picture is fitted by ResizeMode, "stretch" when absent', async () => {
    // Read through a function because the prop has to be looked up again after the rerender. The
    // image component calls the stretching fit "fill", hence the different word below.
    const fit = () => screen.getByTestId('banner-image-0').props.contentFit;
    const view = await render(<Banner BannerData={pictures} />);
    await startCarousel();
    expect(fit()).toBe('fill');
    await view.rerender(<Banner BannerData={pictures} ResizeMode="contain" />);
    expect(fit()).toBe('contain');
  });

  test('without onPress a picture is not a live touch target', async () => {
    await render(<Banner BannerData={pictures} />);
    await startCarousel();
    expect(screen.getByTestId('banner-picture-0')).toBeDisabled();
  });

  test('only the slides next to the visible one are drawn', async () => {
    const many = ['1', '2', '3', '4', '5'].map((n) => `http://x/${n}.jpg`);
    // Five pictures and the video make six slides, numbered 0 to 5.
    await render(<Banner BannerData={many} Video="http://x/v.mp4" />);
    await startCarousel();
    // Every page keeps its container, which holds its place in the scroll, so a page that is not
    // drawn is recognised by having no children.
    const drawn = () =>
      [0, 1, 2, 3, 4, 5].filter((i) => screen.getByTestId(`banner-page-${i}`).children.length > 0);
    // At the first slide there is a neighbour on the right only; the last slide is not drawn ahead
    // for the wrap. From slide 3 both neighbours are, giving 2, 3 and 4.
    expect(drawn()).toEqual([0, 1]);
    await scrollTo(3);
    expect(drawn()).toEqual([2, 3, 4]);
  });
});

describe('Banner rebuild', () => {
  test('growing from 0 to 3 pictures builds the carousel at the first slide', async () => {
    const view = await render(<Banner BannerData={[]} />);
    await startCarousel();
    expect(screen.getByTestId('banner-placeholder')).toBeOnTheScreen();

    // The zero-delay timer has already fired by now, so the carousel appears with the rerender and
    // the clock need not move again.
    await view.rerender(<Banner BannerData={pictures} />);
    expect(dotCount()).toBe(3);
    expect(selectedDot()).toBe(0);
  });

  test('a new slide count starts again at the first slide; the same count keeps the slide', async () => {
    const view = await render(<Banner BannerData={pictures.slice(0, 2)} Video="http://x/v.mp4" />);
    await startCarousel();
    await scrollTo(2);
    expect(selectedDot()).toBe(2);

    // Other addresses but again two pictures and a video: the count stays at three and the user is
    // not thrown back.
    await view.rerender(<Banner BannerData={['http://x/d.jpg', 'http://x/e.jpg']} Video="http://x/v.mp4" />);
    expect(selectedDot()).toBe(2);

    // A third picture raises the count from three slides to four, which rebuilds the carousel at
    // slide 0.
    await view.rerender(<Banner BannerData={pictures} Video="http://x/v.mp4" />);
    expect(dotCount()).toBe(4);
    expect(selectedDot()).toBe(0);
  });
});
