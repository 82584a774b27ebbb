/*
 * Pins the exact addresses built from a video id, and the refusal of malformed ids.
 */
import { describe, expect, it } from "vitest";
import { youTubeEmbedAddress, youTubeThumbnail } from "./youtube_embed";

describe("YouTube addresses", () => {
  it("builds the picture and the privacy-enhanced embed with the player's flags", () => {
    expect(youTubeThumbnail("aB3_-xYz09Q")).toBe("https://i.ytimg.com/vi/aB3_-xYz09Q/hqdefault.jpg");
    expect(youTubeEmbedAddress("aB3_-xYz09Q")).toBe(
      "https://www.youtube-nocookie.com/embed/aB3_-xYz09Q?autoplay=1&playsinline=1&cc_lang_pref=en&start=0",
    );
  });

  // The last id has the right length of 11 and fails only for its `?`, which would otherwise start
  // the query early.
  it.each(["", "short", "aB3_-xYz09Q/../x", "aB3_-xYz0?Q"])("refuses to build one for %j", (id) => {
    expect(() => youTubeEmbedAddress(id)).toThrow(TypeError);
  });
});
