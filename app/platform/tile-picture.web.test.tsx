/*
 * Fires load and error events at the rendered `img` and counts the calls of `onLoad` and
 * `onError`. `picture` renders the component and returns an object with just the `src` and
 * `decode` that its load handler uses; each test passes that object as the event's
 * `currentTarget`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TilePicture } from './tile-picture.web';

/**
 * The two URLs need only differ: the component compares them as strings.
 */
const first = 'data:image/png;base64,AAAA';
const second = 'data:image/png;base64,BBBB';

/** The picture, and the image element that a browser would hand its load event. */
async function picture(decodes: boolean) {
  const onLoad = jest.fn();
  const onError = jest.fn();
  await render(<TilePicture uri={first} onLoad={onLoad} onError={onError} />);
  // The promise is made when `decode` is called, so a rejection meets the component's handlers at
  // once.
  const element = { src: first, decode: () => (decodes ? Promise.resolve() : Promise.reject(new Error())) };
  const img = () => screen.root!.findByType('img' as never);
  return { onLoad, onError, element, img };
}

describe('the web tile picture', () => {
  it.each([
    ['reports an image that decodes as loaded', true, 1, 0],
    ['reports one whose data breaks off after its header as failed', false, 0, 1],
  ])('%s', async (_, decodes, loads, errors) => {
    const { onLoad, onError, element, img } = await picture(decodes);
    expect(img().props).toMatchObject({ src: first, alt: '', draggable: false });
    // Awaiting the async `act` lets the decode promise settle before the calls are counted.
    await act(async () => fireEvent(img(), 'load', { currentTarget: element }));
    expect(onLoad).toHaveBeenCalledTimes(loads);
    expect(onError).toHaveBeenCalledTimes(errors);
  });

  it('reports an image the browser refuses as failed', async () => {
    const { onLoad, onError, img } = await picture(true);
    await act(async () => fireEvent(img(), 'error'));
    expect([onLoad.mock.calls.length, onError.mock.calls.length]).toEqual([0, 1]);
  });

  it('says nothing of an image that another replaced while it decoded', async () => {
    const { onLoad, onError, element, img } = await picture(true);
    // `src` changes before the promise's callbacks can run, so they find `second` where `first`
    // was noted.
    await act(async () => {
      fireEvent(img(), 'load', { currentTarget: element });
      element.src = second;
    });
    expect([onLoad.mock.calls.length, onError.mock.calls.length]).toEqual([0, 0]);
  });
});
