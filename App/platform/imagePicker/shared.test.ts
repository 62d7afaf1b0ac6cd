import { fitWithin, pickerErrorCode } from './shared';

describe('picked image size', () => {
  it.each([
    ['a small picture keeps its size', 200, 100, { width: 200, height: 100 }],
    ['a picture exactly at the limit keeps its size', 300, 200, { width: 300, height: 200 }],
    ['a wide picture is bound by the width', 1200, 400, { width: 300, height: 100 }],
    ['a tall picture is bound by the height', 400, 800, { width: 100, height: 200 }],
    ['a large photo of 4:3 fits the height', 4000, 3000, { width: 267, height: 200 }],
  ])('%s', (_name, width, height, expected) => {
    expect(fitWithin(width, height, 300, 200)).toEqual(expected);
  });
});

describe('picker failures', () => {
  it.each([
    [{ code: 'ERR_CAMERA_UNAVAILABLE', message: 'Camera not available' }, 'camera_unavailable'],
    [new Error('Missing camera or camera roll permission.'), 'permission'],
    [new Error('Failed to read the file'), 'others'],
    ['odd', 'others'],
  ])('%j is %s', (error, code) => {
    expect(pickerErrorCode(error)).toBe(code);
  });
});
