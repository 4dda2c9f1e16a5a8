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

test('full screen is left once per report, so a false report holds back one back action at most', () => {
  const view = fakeView();
  const controller = new WebViewController();
  controller.attach(view);
  controller.recordNavigation({ canGoBack: false, url: PAGE });
  expect(controller.leaveFullScreen()).toBe(false);
  controller.recordMessage('velmora:fullscreen:on', 'https://h5.test.example');
  expect(controller.leaveFullScreen()).toBe(true);
  expect(controller.leaveFullScreen()).toBe(false);
  expect(view.injectJavaScript).toHaveBeenCalledTimes(1);
});

test("after a renderer's death, the old view's place, history and full screen are forgotten", async () => {
  const controller = new WebViewController();
  controller.attach(fakeView());
  controller.recordNavigation({ canGoBack: true, url: `${PAGE}orders` });
  controller.recordMessage('velmora:fullscreen:on', PAGE);

  expect(controller.forgetView()).toBe(`${PAGE}orders`);
  controller.attach(null);
  // No history to step back through while the new view is on its way.
  await expect(controller.canGoBack()).resolves.toBe(false);
  expect(controller.leaveFullScreen()).toBe(false);
  expect(controller.forgetView()).toBeUndefined();

  controller.attach(fakeView());
  controller.attach(null);
  await expect(controller.canGoBack()).rejects.toThrow('not displayed');
});
