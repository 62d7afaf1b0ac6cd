import { videoIdFromLink } from './video';

describe('video identifier of a link', () => {
  it.each([
    ['a short link with a query', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['a watch link with a further parameter', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a v/ link with a fragment', 'https://www.youtube.com/v/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['an &v= parameter', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a user link', 'https://www.youtube.com/u/x/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['any character for the short host dot', 'youtuXbe/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%s is valid', (_name, link, id) => {
    expect(videoIdFromLink(link)).toBe(id);
  });

  it.each([
    ['a short-video page', 'https://www.youtube.com/shorts/dQw4w9WgXcQ'],
    ['an identifier of 10 characters', 'https://youtu.be/dQw4w9WgXc'],
    ['an identifier of 12 characters', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['an empty link', ''],
    ['the marker furthest right holds no identifier', 'https://youtu.be/dQw4w9WgXcQ?v='],
  ])('%s is invalid', (_name, link) => {
    expect(videoIdFromLink(link)).toBeNull();
  });
});
