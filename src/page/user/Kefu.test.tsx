/*
 * Drives the customer-service screen against a fake backend and a spied Math.random, so the agent
 * picked is known in advance. The dictionary answer has to be registered before the screen opens,
 * because the request goes out on mount and the first pick follows as soon as the answer arrives.
 * The last cases call the index function directly with their own random source.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type FakeBackend, installBackend, renderStack } from '../../testing/kit';
import { Kefu, randomIndex } from './Kefu';

const PATH = '/app/common/getDictionary';

let backend: FakeBackend;
let random: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  backend = installBackend();
  random = jest.spyOn(Math, 'random');
});

afterEach(() => {
  random.mockRestore();
  jest.useRealTimers();
});

async function open() {
  renderStack([{ name: 'Home' }, { name: 'Kefu' }], { Kefu });
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/**
 * Gives undefined when no image is drawn, since the query then returns null.
 */
const shown = () => screen.queryByTestId('kefu-image')?.props.source?.uri;

describe('Kefu', () => {
  it('asks for the customer-service dictionary', async () => {
    backend.on(PATH, { code: 0, List: [] });
    await open();
    expect(backend.requests.map((r) => r.path)).toEqual([`${PATH}?code=kefu_kovt`]);
  });

  // The last row carries a web link, yet its code is not 0, so the list is dropped.
  it.each([
    [{ code: 0, List: [] }],
    [{ code: 0 }],
    [{ code: 1, msg: 'x', List: [{ dict_value: 'http://img.test/1.png' }] }],
  ])('answer %j shows no image and no switch button', async (answer) => {
    backend.on(PATH, answer);
    await open();
    expect(screen.queryByTestId('kefu-image')).toBeNull();
    expect(screen.queryByTestId('kefu-switch')).toBeNull();
  });

  it('shows a random agent and switches at random', async () => {
    backend.on(PATH, {
      code: 0,
      List: [{ dict_value: 'http://img.test/1.png' }, { dict_value: 'http://img.test/2.png' }],
    });
    // 0.7 × 2 is 1.4, which floors to index 1, the second image; the later 0.2 × 2 is 0.4 and
    // floors to index 0.
    random.mockReturnValue(0.7);
    await open();
    expect(shown()).toBe('http://img.test/2.png');
    random.mockReturnValue(0.2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('kefu-switch'));
    });
    expect(shown()).toBe('http://img.test/1.png');
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/a.png'])(
    'a link %p that is not a web address shows the default picture',
    async (link) => {
      backend.on(PATH, { code: 0, List: [{ dict_value: link }] });
      await open();
      expect(screen.queryByTestId('kefu-image')).toBeNull();
      expect(screen.getByTestId('kefu-default-image')).toBeTruthy();
    },
  );

  it('a dictionary of one item keeps showing it', async () => {
    backend.on(PATH, { code: 0, List: [{ dict_value: 'http://img.test/only.png' }] });
    // 0.99 × 1 floors to 0, so even a high value stays on the single item.
    random.mockReturnValue(0.99);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('kefu-switch'));
    });
    expect(shown()).toBe('http://img.test/only.png');
  });

  // 0.999 × 3 is 2.997 and floors to 2, the last index. An empty list gives 0, which lies outside
  // it.
  it.each([
    [0, 3, 0],
    [0.999, 3, 2],
    [0.5, 0, 0],
  ])('randomIndex(%d × %d) is %d', (r, n, expected) => {
    expect(randomIndex(n, () => r)).toBe(expected);
  });
});
