/** The pictures the video list's stylesheet draws on every row and its title (`videos.css`). */
export const videoListPictures = ["/assets/images/logo.png", "/assets/images/video.svg"];
