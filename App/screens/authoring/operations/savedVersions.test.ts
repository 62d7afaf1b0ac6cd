import { forgetSavedVersionsForTesting, latestVersion, rememberSaved } from './savedVersions';

afterEach(forgetSavedVersionsForTesting);

describe('saved versions', () => {
  const shipped = { Q: 'a', cd: '2024' };

  it('gives back an unedited record as it is', () => {
    expect(latestVersion(shipped)).toBe(shipped);
    expect(latestVersion(null)).toBeNull();
  });

  it('follows a chain of edits from the shipped record and from each version', () => {
    const first = { Q: 'b', cd: '2024', cqd: 'G1' };
    const second = { Q: 'c', cd: '2024', cqd: 'G1' };
    rememberSaved(shipped, first);
    rememberSaved(first, second);
    expect(latestVersion({ ...shipped })).toBe(second);
    expect(latestVersion(first)).toBe(second);
  });

  it('matches records by value, ignoring fields that hold undefined', () => {
    const edited = { Q: 'b', cd: '2024' };
    rememberSaved(shipped, edited);
    expect(latestVersion({ Q: 'a', cd: '2024', cqd: undefined })).toBe(edited);
  });
});
