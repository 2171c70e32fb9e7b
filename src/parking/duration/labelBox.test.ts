import { labelBox } from './DurationSlider';

// The marks' row starts 4 points in (under the thumb's centre less half a dot); mark i's column
// starts i steps further; the slider is (count - 1) steps plus the 20-point thumb wide.
const spans = (count: number, step: number) =>
  Array.from({ length: count }, (_, index) => {
    const box = labelBox(index, count, step);
    const left = 4 + index * step + box.marginLeft;
    return { left, right: left + (box.width ?? 0), centre: left + (box.width ?? 0) / 2 };
  });

describe('the duration marks’ label boxes', () => {
  it.each([
    [2, 290],
    [4, 95],
    [5, 76],
    [7, 50],
  ])('%i marks %i points apart: inside the slider, never over a neighbour', (count, step) => {
    const boxes = spans(count, step);
    expect(boxes[0]?.left).toBeGreaterThanOrEqual(0);
    expect(boxes.at(-1)?.right).toBeLessThanOrEqual((count - 1) * step + 20);
    boxes.slice(1).forEach((box, index) => {
      expect(box.left).toBeGreaterThanOrEqual(boxes[index]?.right ?? Infinity);
    });
    // A middle label is centred under its dot.
    boxes.slice(1, -1).forEach((box, index) => expect(box.centre).toBe(10 + (index + 1) * step));
  });
});
