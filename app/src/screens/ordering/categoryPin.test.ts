/*
 * Feeds a pressed category a series of viewability reports, with the time passed in as a number,
 * so no clock or timer is needed.
 */
import { CATEGORY_PIN_ARRIVAL_MS, followCategoryPin } from './categoryPin';

const pressed = { sectionIndex: 4, since: 1000, reached: false };

describe('followCategoryPin', () => {
  test('without a press the list decides', () => {
    expect(followCategoryPin(undefined, [3, 4], 1000)).toEqual({ pin: undefined, hold: false });
  });

  test('on the way the pressed category holds; once reached it holds while in view, then lets go', () => {
    const running = followCategoryPin(pressed, [1, 2], 1100);
    // The function keeps no state: the pin it returns has to be handed to the next call, as the
    // following steps do.
    expect(running).toEqual({ pin: pressed, hold: true });
    // The last section cannot reach the top: the one above it comes first in view.
    const arrived = followCategoryPin(running.pin, [3, 4], 1400);
    expect(arrived).toEqual({ pin: { ...pressed, reached: true }, hold: true });
    // 8000 ms after the press the pin still holds, since the time limit applies only until the
    // section is reached.
    expect(followCategoryPin(arrived.pin, [3, 4], 9000)).toEqual({ pin: arrived.pin, hold: true });
    expect(followCategoryPin(arrived.pin, [2, 3], 9100)).toEqual({ pin: undefined, hold: false });
  });

  test('a run that never reaches the pressed category lets go after a while', () => {
    expect(followCategoryPin(pressed, [1], 1000 + CATEGORY_PIN_ARRIVAL_MS)).toEqual({
      pin: pressed,
      hold: true,
    });
    // The limit is strict: exactly 2000 ms still holds, 2001 ms lets go.
    expect(followCategoryPin(pressed, [1], 1001 + CATEGORY_PIN_ARRIVAL_MS)).toEqual({
      pin: undefined,
      hold: false,
    });
  });
});
