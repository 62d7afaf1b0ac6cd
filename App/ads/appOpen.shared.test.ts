import { decideOnForeground } from './appOpen.shared';

describe('decideOnForeground', () => {
  it.each([
    ['background', 'active', true, true, 'show'],
    ['inactive', 'active', true, null, 'show'],
    ['background', 'active', true, undefined, 'show'],
    ['background', 'active', true, false, 'reload'],
    ['background', 'active', false, true, 'reload'],
    ['inactive', 'active', false, false, 'reload'],
    ['active', 'active', true, true, 'none'],
    ['active', 'background', true, true, 'none'],
    ['background', 'inactive', true, true, 'none'],
    [null, 'active', true, true, 'none'],
    ['unknown', 'active', true, true, 'none'],
  ] as const)('%s → %s, loaded %s, flag %s: %s', (previous, next, loaded, showAppOpenAd, expected) => {
    expect(decideOnForeground(previous, next, { loaded, showAppOpenAd })).toBe(expected);
  });
});
