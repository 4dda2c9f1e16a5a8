import { WebViewController } from './webViewController';

type Handle = Parameters<WebViewController['attach']>[0];

const PAGE = 'https://h5.test.example/h5/';

const fakeView = () => ({ goBack: jest.fn(), injectJavaScript: jest.fn() }) as unknown as NonNullable<Handle>;

test('the history question fails while no web view is displayed', async () => {
  const controller = new WebViewController();
  await expect(controller.canGoBack()).rejects.toThrow('not displayed');
  controller.attach(fakeView());
  controller.attach(null);
  await expect(controller.canGoBack()).rejects.toThrow('not displayed');
});

test('the history question is answered from the latest navigation state', async () => {
  const controller = new WebViewController();
  controller.attach(fakeView());
  await expect(controller.canGoBack()).resolves.toBe(false);
  controller.recordNavigation({ canGoBack: true, url: PAGE });
  await expect(controller.canGoBack()).resolves.toBe(true);
  controller.recordNavigation({ canGoBack: false, url: PAGE });
  await expect(controller.canGoBack()).resolves.toBe(false);
});

test.each([
  { name: 'booleans and a string', state: { canGoBack: true, url: PAGE }, history: true, shown: PAGE },
  { name: 'canGoBack as a string', state: { canGoBack: 'true', url: PAGE }, history: false, shown: PAGE },
  { name: 'canGoBack as 1', state: { canGoBack: 1, url: PAGE }, history: false, shown: PAGE },
  { name: 'url as a number', state: { canGoBack: true, url: 42 }, history: true, shown: undefined },
  { name: 'no fields', state: {}, history: false, shown: undefined },
])('a navigation state with $name is read safely', async ({ state, history, shown }) => {
  const controller = new WebViewController();
  controller.attach(fakeView());
  controller.recordNavigation(state);
  await expect(controller.canGoBack()).resolves.toBe(history);
  expect(controller.forgetView()).toBe(shown);
});

test("after a renderer's death, the old view's place and history are forgotten", async () => {
  const controller = new WebViewController();
  controller.attach(fakeView());
  controller.recordNavigation({ canGoBack: true, url: `${PAGE}orders` });

  expect(controller.forgetView()).toBe(`${PAGE}orders`);
  controller.attach(null);
  // No history to step back through while the new view is on its way.
  await expect(controller.canGoBack()).resolves.toBe(false);
  expect(controller.forgetView()).toBeUndefined();

  controller.attach(fakeView());
  controller.attach(null);
  await expect(controller.canGoBack()).rejects.toThrow('not displayed');
});
