/** A width and a height, in pixels. */
export interface Size {
  width: number;
  height: number;
}

/** A box by its corners, in the picture area's pixels (as the cropper reports it). */
export interface Box {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** A part of the picture, in the picture's own pixels. */
export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of `picture` under `box` when the picture is scaled to cover `area` and centred, so
 * that what overflows the area in one direction is hidden (CSS `object-fit: cover`).
 */
export function coverRegion(picture: Size, area: Size, box: Box): Region {
  // Picture pixels per area pixel: the smaller of the two, so the picture fills both directions.
  const k = Math.min(picture.width / area.width, picture.height / area.height);
  const hiddenX = (picture.width / k - area.width) / 2;
  const hiddenY = (picture.height / k - area.height) / 2;
  return {
    x: (box.x1 + hiddenX) * k,
    y: (box.y1 + hiddenY) * k,
    width: (box.x2 - box.x1) * k,
    height: (box.y2 - box.y1) * k,
  };
}

/** The largest box of `ratio` (width to height) inside `area`, as whole pixels. */
export function boxSize(area: Size, ratio: number): Size {
  return area.width / ratio <= area.height
    ? { width: Math.floor(area.width), height: Math.floor(area.width / ratio) }
    : { width: Math.floor(area.height * ratio), height: Math.floor(area.height) };
}

/**
 * Cuts `region` out of `picture` at its full resolution, scaled to `width` pixels wide and to the
 * height that `ratio` gives, as a JPEG data address of `quality` (0–1); '' when the browser cannot.
 */
export function cutJpeg(
  picture: CanvasImageSource,
  region: Region,
  width: number,
  ratio: number,
  quality: number,
): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = Math.round(width / ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return '';
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(picture, region.x, region.y, region.width, region.height, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality);
}
