/*
 * Renders a component around the hook and swaps its value and callback separately, to show that
 * only a changed value causes a report.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { useReportOnChange } from './useReportOnChange';

function Probe({ value, report }: { value: string; report: (value: string) => void }) {
  useReportOnChange(value, report);
  return null;
}

describe('useReportOnChange', () => {
  it('reports at first show and on each change, never for a new callback alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Probe value="a" report={first} />);
    rerender(<Probe value="a" report={second} />);
    rerender(<Probe value="a" report={jest.fn()} />);
    // `second` was passed earlier with "a" unchanged and stayed silent; its single call comes from
    // the change to "b".
    rerender(<Probe value="b" report={second} />);

    expect(first.mock.calls).toEqual([['a']]);
    expect(second.mock.calls).toEqual([['b']]);
  });
});
