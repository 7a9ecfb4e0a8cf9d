/*
 * Checks the helpers that other screen tests rely on, together with the navigation and hooks they
 * drive. The first group follows the promise of a pushed page through each way the page can go:
 * closed with a value, closed by going back, or lost with the navigator. The second covers stream
 * listening and the no-connection page, and the third a component that redraws from a registered
 * controller. Pushes, presses and controller changes run inside `act`, so React has applied them
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Subject } from 'rxjs';

import { DIRECT_PAGE, navigatorKey, pushPage, Routes } from '../../constants/global';
import { controllers, useController } from '../../controllers/controller_registry';
import { TextController } from '../../controllers/text_controller';
import { useCloseThisPage } from '../../screens/root_pages';
import { useNoConnectionPage, useStream } from '../../screens/screen_hooks';
import { AppButton } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { AppTextField } from '../../widgets/app_text_field';
import {
  renderNavigator,
  renderScreen,
  resetScreenState,
  routeNames,
  settle,
} from '../render_screen';

beforeEach(resetScreenState);

function Picker({ close }: { close: (value?: string) => void }) {
  return <AppButton text="pick blue" onPressed={() => close('blue')} testID="pick" />;
}

describe('an awaited page push', () => {
  it('answers the value the page closed with', async () => {
    await renderNavigator();
    // Only a placeholder: the real promise is assigned inside `act`, which must not await it,
    // since it stays pending until the page closes.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = pushPage<string>((close) => <Picker close={close} />);
    });
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
    await act(async () => fireEvent.press(await screen.findByTestId('pick')));
    await expect(answer).resolves.toBe('blue');
    expect(routeNames()).toEqual([Routes.home]);
  });

  it('answers undefined when the page is closed another way', async () => {
    await renderNavigator();
    // Starts as 'not yet' so that the undefined expected below can only come from the push itself.
    let answer: Promise<string | undefined> = Promise.resolve('not yet');
    await act(async () => {
      answer = pushPage<string>((close) => <Picker close={close} />);
    });
    await screen.findByTestId('pick');
    await act(async () => navigatorKey.goBack());
    await expect(answer).resolves.toBeUndefined();
  });

  it('settles with the value a page closes itself with, and a named route when it closes', async () => {
    // Gets no `close` prop, unlike Picker; the hook finds the page by the key of the route it is
    // drawn in.
    function Closer() {
      const close = useCloseThisPage<number>();
      return <AppButton text="done" onPressed={() => close(7)} testID="done" />;
    }
    const { closed } = await renderScreen(<Closer />);
    await act(async () => fireEvent.press(screen.getByTestId('done')));
    await expect(closed).resolves.toBe(7);

    // Opened by route name, the page has an empty retry, so its button just closes it and the
    // promise settles without a value.
    const opened = await renderScreen({ route: Routes.noConnectionScreen });
    expect(await screen.findByTestId('no-connection-screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    await expect(opened.closed).resolves.toBeUndefined();
  });

  it('settles what waits when the navigator goes (a restart)', async () => {
    await renderNavigator();
    let answer: Promise<string | undefined> = Promise.resolve('not yet');
    await act(async () => {
      answer = pushPage<string>((close) => <Picker close={close} />);
    });
    // The page is never closed here; the whole tree goes while the push is still awaited, and the
    // caller must get undefined instead of hanging.
    screen.unmount();
    resetScreenState();
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('screen hooks', () => {
  it('a stream is listened to while the screen is shown, and no longer after', async () => {
    const events = new Subject<string>();
    const seen: string[] = [];
    function Listener() {
      useStream(events, (event) => seen.push(event));
      return <AppText text="listening" />;
    }
    render(<Listener />);
    act(() => events.next('first'));
    screen.unmount();
    // Sent after the unmount, so it must not reach `seen`; `observed` then shows that the
    // subscription itself has ended.
    events.next('after');
    expect(seen).toEqual(['first']);
    expect(events.observed).toBe(false);
  });

  it('the no-connection page opens after the frame, with the retry behind its button', async () => {
    const retry = jest.fn();
    function Failing() {
      const openNoConnection = useNoConnectionPage();
      return <AppButton text="load" onPressed={() => openNoConnection(retry)} testID="load" />;
    }
    await renderScreen(<Failing />);
    await act(async () => fireEvent.press(screen.getByTestId('load')));
    // The page is opened from a zero timeout, not during the press, so the query has to wait for
    // it.
    expect(await screen.findByTestId('no-connection-screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

class ShopController {
  name = '';
  readonly nameField = new TextController();
  constructor() {
    // Only `name` is observable here; the text of `nameField` reaches its input through the
    // TextController.
    makeObservable(this, { name: observable });
  }
  reload(name: string) {
    runInAction(() => {
      this.name = name;
    });
    // Set separately from `name`: without this line the title would change while the bound field
    // kept its old text.
    this.nameField.text = name;
  }
}

describe('a screen over a controller of the registry', () => {
  // `observer` is what redraws this component when the `shop.name` it read while rendering
  // changes.
  const ShopTitle = observer(function ShopTitle() {
    const shop = useController(ShopController);
    return (
      <>
        <AppText text={shop ? `shop: ${shop.name}` : 'no shop'} />
        {shop ? (
          <AppTextField
            controller={shop.nameField}
            validator={() => undefined}
            labelKey="txt_profile_cr_number"
            titleKey="txt_profile_cr_number"
            onChanged={() => {}}
            testID="shop-name"
          />
        ) : null}
      </>
    );
  });

  it('redraws the text and the bound field when the controller reloads', async () => {
    await renderScreen(<ShopTitle />);
    expect(screen.getByText('no shop')).toBeTruthy();
    let shop = new ShopController();
    act(() => {
      // The instance that `put` returns is the one used from here on, so the reload acts on what
      // the registry handed back.
      shop = controllers.put(ShopController, shop);
    });
    await settle();
    // One reload has to show in two places, the MobX-driven text and the input's value.
    act(() => shop.reload('Fast Fix'));
    expect(screen.getByText('shop: Fast Fix')).toBeTruthy();
    expect(screen.getByDisplayValue('Fast Fix')).toBeTruthy();
  });
});
