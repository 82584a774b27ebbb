/*
 * Runs tables of addresses through two pure functions. Both answer undefined, without throwing,
 * for input they turn away, so one row shape serves accepted and refused input alike.
 */
import { describe, expect, it } from "vitest";
import { mediaSource, youTubeVideoId } from "./media_source";

describe("mediaSource", () => {
  it.each([
    ["https://cdn.example.org/clip.mp4", "https://cdn.example.org/clip.mp4"],
    ["http://example.org/a b.pdf", "http://example.org/a%20b.pdf"],
    ["  https://example.org/x.jpg  ", "https://example.org/x.jpg"],
    ["HTTPS://EXAMPLE.ORG/x", "https://example.org/x"],
    ["javascript:alert(1)", undefined],
    ["data:video/mp4;base64,AAAA", undefined],
    ["blob:https://example.org/1234", undefined],
    ["file:///etc/passwd", undefined],
    ["/media/clip.mp4", undefined],
    ["clip.mp4", undefined],
    ["//example.org/clip.mp4", undefined],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("%s reaches a src as %s", (address, expected) => {
    // What passes is `href`, not the text given: parsing trims the ends, lowercases scheme and
    // host and turns a space in the path into `%20`. A relative address has no base, so `new URL`
    // throws.
    expect(mediaSource(address)).toBe(expected);
  });
});

describe("youTubeVideoId", () => {
  // Eleven characters, `_` and `-` among them; the row that appends `X` makes twelve and fails the
  // anchored pattern.
  const id = "aB3_-xYz09Q";
  it.each([
    [`https://www.youtube.com/watch?v=${id}`, id],
    [`https://www.youtube.com/watch?feature=shared&v=${id}&t=42s`, id],
    [`https://m.youtube.com/watch?v=${id}#comments`, id],
    [`https://music.youtube.com/watch?v=${id}&list=PL1`, id],
    [`https://youtu.be/${id}`, id],
    [`https://youtu.be/${id}?si=Q1w2E3r4T5y6`, id],
    [`https://youtu.be/${id}/`, id],
    [`http://youtu.be/${id}#t=10`, id],
    [`https://www.youtube.com/embed/${id}?autoplay=1`, id],
    [`https://www.youtube-nocookie.com/embed/${id}`, id],
    [`https://youtube.com/shorts/${id}?feature=share`, id],
    [`https://www.youtube.com/live/${id}?si=abc`, id],
    [`youtu.be/${id}`, id],
    [`www.youtube.com/watch?v=${id}`, id],
    ["https://www.youtube.com/watch?v=tooShort", undefined],
    [`https://www.youtube.com/watch?v=${id}X`, undefined],
    ["https://www.youtube.com/watch?v=aB3_-xYz0<Q", undefined],
    ["https://www.youtube.com/channel/UCabcdefghijk", undefined],
    ["https://www.youtube.com/", undefined],
    [`https://notyoutube.com/watch?v=${id}`, undefined],
    [`https://youtube.com.evil.example/watch?v=${id}`, undefined],
    [`https://example.org/${id}`, undefined],
    [`javascript:alert(1)//youtube.com/watch?v=${id}`, undefined],
    ["", undefined],
    [null, undefined],
  ])("reads %s as %s", (link, expected) => {
    expect(youTubeVideoId(link)).toBe(expected);
  });
});
