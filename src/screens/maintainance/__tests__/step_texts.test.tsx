/*
 * Checks the wording of three workshop steps in English and Arabic. Each table entry names a
 * seeded order, the screen to draw and the three texts expected in each language; the table is
 * then spread into one test per step and language. The expected texts are written out here and not
 * looked up, so a changed translation makes a test fail.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Order } from '../../../blocs/orders/models/order';
import { signInDemoWorkshop } from '../../../testing/data_layer';
import { renderScreen, resetScreenState } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { DeliverCarScreen } from '../deliver_car_screen';
import { ReceiveCarScreen } from '../receive_car_screen';
import { StartMaintenanceScreen } from '../start_maintenance_screen';
import { loadOrder, SeededOrder } from './step_fixtures';

const standIn = withStandIn();

beforeEach(async () => {
  resetScreenState();
  await signInDemoWorkshop(standIn);
});

interface Step {
  name: string;
  orderId: number;
  screenId: string;
  /**
   * A function, because the order is loaded inside the test, long after the table has been built.
   */
  draw: (order: Order) => ReactElement;
  /** The message's title, its body and the button, as the user reads them. */
  en: [string, string, string];
  ar: [string, string, string];
}

const STEPS: Step[] = [
  {
    name: 'receiving the car',
    orderId: SeededOrder.collectFromCustomer,
    screenId: 'receive-car-screen',
    draw: (order) => <ReceiveCarScreen order={order} />,
    en: [
      'Receive the car',
      'When the car reaches your workshop, tap the button below to confirm that you have received it.',
      'Confirm car received',
    ],
    ar: [
      'استلام السيارة',
      'عند وصول السيارة إلى ورشتك، اضغط على الزر أدناه لتأكيد استلامها.',
      'تأكيد استلام السيارة',
    ],
  },
  {
    name: 'starting the work',
    orderId: SeededOrder.startFromCustomer,
    screenId: 'start-maintenance-screen',
    // This screen is given a callback, though nothing is pressed here and it only has to draw.
    draw: (order) => <StartMaintenanceScreen order={order} onDone={jest.fn()} />,
    en: [
      'Ready to start the maintenance?',
      'Tap the button below when you start working on the car.',
      'Start maintenance',
    ],
    ar: [
      'هل أنت جاهز لبدء الصيانة؟',
      'اضغط على الزر أدناه عند بدء العمل على السيارة.',
      'بدء الصيانة',
    ],
  },
  {
    name: 'handing the car over',
    orderId: SeededOrder.deliverToCustomer,
    screenId: 'deliver-car-screen',
    draw: (order) => <DeliverCarScreen order={order} />,
    en: [
      'Deliver the car',
      'When you hand the car over, tap the button below and enter the code that the customer or the tow-truck driver gives you.',
      'Deliver the car',
    ],
    ar: [
      'تسليم السيارة',
      'عند تسليم السيارة، اضغط على الزر أدناه وأدخل الرمز الذي يعطيك إياه العميل أو سائق السطحة.',
      'تسليم السيارة',
    ],
  },
];

/** The step's texts in the order they are drawn, from its title on. */
function textsFrom(screenId: string, title: string): string[] {
  // The pattern skips texts that are blank. What remains is in drawing order, which the comparison
  // depends on.
  const texts = within(screen.getByTestId(screenId))
    .queryAllByText(/\S/)
    .map((node) => String(node.props.children));
  // Takes the first match, which matters for the delivery step: its title and its button both read
  // "Deliver the car", and the slice has to start at the title.
  const start = texts.indexOf(title);
  // Without the title all texts are returned, so the failed comparison lists what the screen did
  // draw. Otherwise the three texts from the title on are taken, and anything drawn before it,
  // such as a status, is left out.
  return start < 0 ? texts : texts.slice(start, start + 3);
}

/**
 * Three steps in two languages make six cases. The name and language come first because they fill
 * the two %s of the test title in that order.
 */
const CASES = STEPS.flatMap((step) =>
  (['en', 'ar'] as const).map((lang) => [step.name, lang, step] as const),
);

it.each(CASES)(
  '%s reads, in %s, its title, its message and its button',
  async (_name, language, step) => {
    const order = await loadOrder(step.orderId);
    await renderScreen(step.draw(order), { standIn, language });
    expect(textsFrom(step.screenId, step[language][0])).toEqual(step[language]);
  },
);
