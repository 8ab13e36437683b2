/*
 * Tests the shop's cards, grids, strips, image slider and app bar actions by rendering them and
 * reading what the member would see or tap. The slider runs against a fake carousel, whose state
 * is shared by the whole file, so each test that renders a slider resets it first. Time-driven
 * tests swap in fake timers and put the real ones back before they end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { ThemeProvider } from '@mui/material';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppTheme } from '../../core/theme/app_theme';
import { configFile } from '../../core/constants/config_file';
import { useRemoteValues } from '../../test_support/remote_config';
import { CategoryModel } from '../../models/category_model';
import { ProductModel } from '../../models/product_model';
import { SliderModel } from '../../models/slider_model';
import { ProductCard } from './cards/product_card';
import { CustomAppBar } from './custom_app_bar';
import { ProductGridView } from './grids/product_grid_view';
import { CategoryHorizontalList } from './lists/category_horizontal_list';
import { ProductHorizontalList } from './lists/product_horizontal_list';
import { EcommerceAppbarActions } from './others/ecommerce_appbar_actions';
import { ImageSlider, slideIntervalMs, widthChangeWatcher } from './others/image_slider';
import { PageShownContext } from '../../core/routes/route_context';

/** A stand-in carousel: jsdom lays nothing out, so the slider is driven through Embla's own interface. */
const carousel = vi.hoisted(() => {
  // This state lives inside the hoisted callback because vi.mock is moved above the imports, and
  // its factory needs the carousel to exist by then.
  const listeners = new Set<() => void>();
  let selected = 0;
  let count = 0;
  const api = {
    scrollNext: vi.fn(() => {
      // Wraps round like a looping carousel: with three slides, 0 goes to 1 and 2 goes back to 0.
      // The count must be set through reset first, since a remainder by the initial 0 gives NaN.
      selected = (selected + 1) % count;
      // Tells subscribers right after the move, so a listener that reads selectedScrollSnap
      // already gets the new page.
      listeners.forEach((listener) => listener());
    }),
    selectedScrollSnap: () => selected,
    // The event name is ignored: a listener for any event is called on each scrollNext.
    on: (_event: string, listener: () => void) => listeners.add(listener),
    off: (_event: string, listener: () => void) => listeners.delete(listener),
  };
  // Returns to page 0, sets the slide count and drops listeners left by an earlier slider. It does
  // not clear the recorded calls of scrollNext; a test that counts those clears them itself.
  return { api, reset: (slides: number) => ((selected = 0), (count = slides), listeners.clear()) };
});
// Mirrors the hook's result, a pair of viewport ref and API. The ref does nothing, as there is no
// layout to measure.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, carousel.api] }));

beforeEach(() => {
  // Image paths in the models are relative, so the expected picture address below is this base, a
  // slash and the path.
  configFile.loadFromText('BASE_URL=https://shop.example');
  useRemoteValues({ base_url: '' });
});

const soap = new ProductModel({ id: '7', title: 'Herbal Soap', price: '120', image: 'uploads/soap.png' });
/**
 * Has an id and nothing else, to exercise the fallbacks for a missing title, price and picture.
 */
const bare = new ProductModel({ id: '8' });

describe('product cards', () => {
  test('show the picture from the image base, the price in taka and the title; a tap hands over the product', async () => {
    const onTap = vi.fn();
    render(<ProductCard product={soap} onTap={onTap} />);
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent('৳120');
    expect(card).toHaveTextContent('Herbal Soap');
    expect(card.querySelector('img')).toHaveAttribute('src', 'https://shop.example/uploads/soap.png');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(soap);
  });

  test.each([
    ['ProductCard', (onTap: () => void) => <ProductCard product={bare} onTap={onTap} />],
    ['ProductHorizontalList', (onTap: () => void) => <ProductHorizontalList products={[bare]} onTap={onTap} />],
  ])('%s: a product without title, price or picture shows the placeholder, no price and no "null"', (_name, build) => {
    render(build(vi.fn()));
    const card = screen.getByRole('button');
    // An exact empty text rules out a lone taka sign and a printed "null" or "undefined" in one
    // check.
    expect(card.textContent).toBe('');
    expect(within(card).getByLabelText('No picture')).toBeInTheDocument();
    expect(card.querySelector('img')).toBeNull();
  });

  test('a picture that fails to load gives way to the placeholder', () => {
    render(<ProductGridView products={[soap]} onTap={vi.fn()} />);
    expect(screen.queryByLabelText('No picture')).not.toBeInTheDocument();
    // jsdom does not fetch images by default, so the load failure is sent by hand as an error
    // event.
    fireEvent.error(screen.getByRole('button').querySelector('img')!);
    expect(screen.getByLabelText('No picture')).toBeInTheDocument();
  });

  test('the grid and the strip show one card per product in list order', async () => {
    const onTap = vi.fn();
    const products = [soap, new ProductModel({ id: '9', title: 'Honey', price: '450' })];
    render(<ProductGridView products={products} onTap={onTap} />);
    render(<ProductHorizontalList products={products} onTap={onTap} />);
    // Both renders stay in the document, so the buttons come as the grid's two cards followed by
    // the strip's two.
    expect(screen.getAllByRole('button').map((card) => card.textContent)).toEqual([
      '৳120Herbal Soap',
      '৳450Honey',
      '৳120Herbal Soap',
      '৳450Honey',
    ]);
    // Index 3 is the strip's second card, Honey, so the callback must receive products[1] and not
    // the first product.
    await userEvent.click(screen.getAllByRole('button')[3]!);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(products[1]);
  });
});

describe('CategoryHorizontalList', () => {
  test('follows its observable list; a category without picture or name shows the category icon and no text', async () => {
    // With deep set to false, MobX tracks the array's contents but leaves the models in it as they
    // are.
    const categories = observable.array<CategoryModel>([new CategoryModel({ category: 'Food', image: 'uploads/food.png' })], {
      deep: false,
    });
    const onTap = vi.fn();
    render(<CategoryHorizontalList categories={categories} onTap={onTap} />);
    // The push happens after the first render, so the second item can appear only if the list
    // observes the array. The action batches the change, and act flushes the resulting render
    // before the items are read.
    act(() => runInAction(() => categories.push(new CategoryModel())));
    const items = screen.getAllByRole('button');
    expect(items.map((item) => item.textContent)).toEqual(['Food', '']);
    expect(within(items[1]!).getByLabelText('No picture')).toBeInTheDocument();
    await userEvent.click(items[0]!);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(categories[0]);
  });
});

describe('lists of a reply that repeats an id or a name', () => {
  // Holds both troublesome cases: two products sharing id 7, and two with no id at all. A key made
  // from the id alone would collide in each pair.
  const twice = [
    new ProductModel({ id: '7', title: 'Rice' }),
    new ProductModel({ id: '7', title: 'Rice again' }),
    new ProductModel({ title: 'No id' }),
    new ProductModel({ title: 'No id either' }),
  ];
  test.each([
    ['the product grid', () => <ProductGridView products={twice} onTap={() => {}} />, ['Rice', 'Rice again', 'No id', 'No id either']],
    [
      'the product strip',
      () => <ProductHorizontalList products={twice} onTap={() => {}} />,
      ['Rice', 'Rice again', 'No id', 'No id either'],
    ],
    [
      'the category strip',
      () => (
        <CategoryHorizontalList
          categories={[new CategoryModel({ category: 'Food' }), new CategoryModel({ category: 'Food' }), new CategoryModel()]}
          onTap={() => {}}
        />
      ),
      ['Food', 'Food', ''],
    ],
  ])('%s shows every row and gives React no repeated key', (_name, list, texts) => {
    // React reports repeated keys through console.error, so the spy both records the message and
    // keeps it out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(list());
    // The nameless category has no text to search for, so its empty entry is skipped.
    for (const text of texts.filter((t) => t !== '')) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // React may pass its message and the key as separate arguments; flattening and joining all
    // calls lets one search cover them.
    expect(errors.mock.calls.flat().join(' ')).not.toContain('same key');
  });
});

describe('ImageSlider', () => {
  // Reads the state of each dot from its data-dot attribute, in document order.
  const dots = () => [...document.querySelectorAll('[data-dot]')].map((dot) => dot.getAttribute('data-dot'));

  test('three slides give three dots with the current one active; after 5 s it turns and reports page 1', () => {
    vi.useFakeTimers();
    try {
      carousel.reset(3);
      const onPageChanged = vi.fn();
      const slides = [new SliderModel('a.png'), new SliderModel('b.png'), new SliderModel('c.png')];
      // The prop and the carousel disagree on purpose: the active dot follows currentIndex 2,
      // while the reported page follows the carousel, which moves from 0 to 1.
      render(<ImageSlider sliders={slides} currentIndex={2} onPageChanged={onPageChanged} />);
      expect(dots()).toEqual(['inactive', 'inactive', 'active']);
      // Stops one millisecond short of the interval, so the next single millisecond pins the turn
      // to its exact moment.
      act(() => vi.advanceTimersByTime(slideIntervalMs - 1));
      expect(onPageChanged).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would inherit the fake clock, and
      // their waits could hang.
      vi.useRealTimers();
    }
  });

  test('rests while its page is covered, and turns 5 s after the page shows again', () => {
    vi.useFakeTimers();
    try {
      carousel.reset(3);
      // Needed because reset leaves the call record alone, and the checks below expect no calls so
      // far.
      carousel.api.scrollNext.mockClear();
      const onPageChanged = vi.fn();
      const slides = [new SliderModel('a.png'), new SliderModel('b.png'), new SliderModel('c.png')];
      const slider = (shown: boolean) => (
        <PageShownContext.Provider value={shown}>
          <ImageSlider sliders={slides} currentIndex={0} onPageChanged={onPageChanged} />
        </PageShownContext.Provider>
      );
      const { rerender } = render(slider(true));
      // Leaves one second of the interval unspent before the page is covered, which sets up the
      // check that this remainder is not carried over.
      act(() => vi.advanceTimersByTime(slideIntervalMs - 1000));
      rerender(slider(false));
      // Three whole intervals pass while covered, enough for several turns if the timer were still
      // running.
      act(() => vi.advanceTimersByTime(3 * slideIntervalMs));
      expect(carousel.api.scrollNext).not.toHaveBeenCalled();
      rerender(slider(true));
      // Showing the page starts a full interval afresh. Had the earlier time counted, the turn
      // would come after 1000 ms and the next check would fail.
      act(() => vi.advanceTimersByTime(slideIntervalMs - 1));
      expect(carousel.api.scrollNext).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
    } finally {
      vi.useRealTimers();
    }
  });

  test('measures its slides again only when its width changes: not for a height, a 0 width, or a return to the same width', () => {
    const viewport = document.createElement('div');
    const slide = document.createElement('div');
    // One watcher serves all the reports below, because it remembers the last width between calls;
    // their order is part of the test.
    const watch = widthChangeWatcher();
    // Builds entries with just a target and a content rectangle, and returns the watcher's
    // verdict: true means the slides should be measured again.
    const report = (...sizes: [Element, number, number][]) =>
      watch(
        carousel.api as never,
        sizes.map(([target, width, height]) => ({ target, contentRect: { width, height } }) as ResizeObserverEntry),
      );
    expect(report([viewport, 358, 211], [slide, 358, 211])).toBe(true);
    expect(report([viewport, 358, 240])).toBe(false);
    // A width of 0 is neither acted on nor remembered. That is why the next report of 358 still
    // counts as unchanged, while 300 afterwards counts as a change.
    expect(report([viewport, 0, 0], [slide, 0, 0])).toBe(false);
    expect(report([viewport, 358, 211], [slide, 358, 211])).toBe(false);
    expect(report([viewport, 300, 211])).toBe(true);
  });

  test('an empty list still shows one dot, and a slide without picture shows the image icon', () => {
    // The carousel gets a count of 1 although the list is empty, matching the single dot expected
    // below.
    carousel.reset(1);
    const { rerender } = render(<ImageSlider sliders={[]} currentIndex={0} onPageChanged={vi.fn()} />);
    expect(dots()).toEqual(['active']);
    rerender(<ImageSlider sliders={[new SliderModel()]} currentIndex={0} onPageChanged={vi.fn()} />);
    expect(screen.getByLabelText('No picture')).toBeInTheDocument();
  });
});

describe('EcommerceAppbarActions', () => {
  test('the cart badge reads 0 for an empty cart; each button calls its own callback', async () => {
    const onSearch = vi.fn();
    const onCart = vi.fn();
    render(<EcommerceAppbarActions cartCount={0} onSearch={onSearch} onCart={onCart} />);
    // The count is part of the button's accessible name, so this lookup checks the spoken label as
    // well as finding the button.
    const cart = screen.getByRole('button', { name: 'Cart, 0 in it' });
    expect(cart).toHaveTextContent('0');
    await userEvent.click(cart);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // One call each after one tap on each button shows that neither tap reaches the other's
    // callback.
    expect([onSearch.mock.calls.length, onCart.mock.calls.length]).toEqual([1, 1]);
  });

  test("the icons take the app bar's foreground, so they show on its white background", () => {
    render(
      <ThemeProvider theme={AppTheme.light}>
        <CustomAppBar title="Shop" actions={<EcommerceAppbarActions cartCount={2} onSearch={() => {}} onCart={() => {}} />} />
      </ThemeProvider>,
    );
    for (const name of ['Search', 'Cart, 2 in it']) {
      // The computed colour comes back in rgb form; 0, 64, 158 is #00409E.
      expect(getComputedStyle(screen.getByRole('button', { name })).color).toBe('rgb(0, 64, 158)');
    }
  });
});
