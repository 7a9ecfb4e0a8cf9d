/*
 * Checks how the registry stores one controller per class, runs its lifecycle hooks and tells
 * mounted screens about changes. Each test builds its own registry, so no controller carries over
 * to the next, and the counters in `CounterController` show how often the hooks ran. The last test
 * hands its registry to `useController` so that the hook watches the same one the test changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ControllerRegistry, useController } from '../controller_registry';

class CounterController {
  inits = 0;
  closes = 0;
  constructor(readonly label: string) {}
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closes += 1;
  }
}

class OtherController {}

describe('ControllerRegistry', () => {
  it('keeps the first controller of a type and never builds a second one', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(CounterController, new CounterController('first'));
    // `put` takes a ready instance or a factory; a mock factory makes it visible that a taken type
    // returns the first controller without building another.
    const factory = jest.fn(() => new CounterController('second'));
    expect(registry.put(CounterController, factory)).toBe(first);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.find(CounterController)).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('keys by type', () => {
    const registry = new ControllerRegistry();
    registry.put(CounterController, () => new CounterController('a'));
    expect(registry.lookup(OtherController)).toBeUndefined();
    // The message carries the class's own name, so renaming `OtherController` changes the expected
    // text; `lookup` answers undefined for the same absence.
    expect(() => registry.find(OtherController)).toThrow('No OtherController is registered');
  });

  it('removes a controller, and a permanent one only when forced', () => {
    const registry = new ControllerRegistry();
    const plain = registry.put(CounterController, () => new CounterController('plain'));
    expect(registry.delete(CounterController)).toBe(true);
    expect(plain.closes).toBe(1);
    expect(registry.isRegistered(CounterController)).toBe(false);

    const kept = registry.put(CounterController, () => new CounterController('kept'), {
      permanent: true,
    });
    expect(registry.delete(CounterController)).toBe(false);
    expect(registry.find(CounterController)).toBe(kept);
    expect(registry.delete(CounterController, { force: true })).toBe(true);
    // One close after two deletes: the refused call left the controller registered and did not run
    // `onClose`.
    expect(kept.closes).toBe(1);
  });

  it('re-renders a screen when its controller is registered or removed', () => {
    const registry = new ControllerRegistry();
    function Label() {
      const controller = useController(CounterController, registry);
      return <Text>{controller?.label ?? 'none'}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('none')).toBeTruthy();
    // `act` flushes the re-render that `put` triggers, so the text can be checked right after it.
    act(() => {
      registry.put(CounterController, () => new CounterController('ready'));
    });
    expect(screen.getByText('ready')).toBeTruthy();
    act(() => {
      registry.delete(CounterController);
    });
    expect(screen.getByText('none')).toBeTruthy();
  });
});
