import { act, renderHook } from '@testing-library/react-native';
import { create } from 'zustand';

import { madeOnFirstUse } from './madeOnFirstUse';

describe('madeOnFirstUse', () => {
  it('makes one store on first use, shared by the hook and the store methods', () => {
    const make = jest.fn(() => create<{ count: number }>()(() => ({ count: 1 })));
    const useCount = madeOnFirstUse(make);
    expect(make).not.toHaveBeenCalled();

    useCount.setState({ count: 2 });
    const { result } = renderHook(() => useCount((state) => state.count));
    expect(result.current).toBe(2);
    act(() => useCount.setState({ count: 3 }));
    expect(result.current).toBe(3);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
