import { useScreenScale } from "./screen_scale";

export interface AppImageProps {
  /** The asset's address, e.g. "/assets/images/logo.png". */
  src: string;
  /** Design units, drawn as scaleW. */
  width?: number;
  /** Design units, also drawn as scaleW so that the picture keeps its proportions on every screen. */
  height?: number;
  /** Left empty for decorative pictures. */
  alt?: string;
}

/** A raster asset. */
export function AppImage({ src, width, height, alt = "" }: AppImageProps) {
  const scale = useScreenScale();
  return (
    <img
      src={src}
      alt={alt}
      style={{
        display: "block",
        objectFit: "contain",
        maxWidth: "100%",
        width: width === undefined ? undefined : scale.scaleW(width),
        height: height === undefined ? undefined : scale.scaleW(height),
      }}
    />
  );
}
