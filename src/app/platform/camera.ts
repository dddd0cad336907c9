import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';
import { readE2eOverride } from './e2e-overrides';

/** What the profile photo asks of the camera: one still JPEG, as Base64, upright. */
export interface CameraRequest {
  /** 0–100. */
  quality: number;
  /** Target width in pixels; the height follows the picture's proportions. */
  width: number;
}

/**
 * The phone's camera as the app uses it: one picture, taken with the camera (never picked from
 * the album), handed back as the Base64 text of a JPEG; null when the member cancels or the
 * camera fails.
 */
@Injectable({ providedIn: 'root', useFactory: createCameraLayer })
export abstract class CameraLayer {
  abstract takeJpeg(request: CameraRequest): Promise<string | null>;
}

export function createCameraLayer(): CameraLayer {
  if (Capacitor.isNativePlatform()) return new NativeCameraLayer();
  if (environment.e2e) return new FixtureCameraLayer();
  return new WebCameraLayer();
}

/** The Capacitor camera plugin, loaded only on phones. */
class NativeCameraLayer extends CameraLayer {
  async takeJpeg(request: CameraRequest): Promise<string | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Base64,
        quality: request.quality,
        width: request.width,
        correctOrientation: true,
        allowEditing: false,
        saveToGallery: false,
      });
      return photo.base64String ?? null;
    } catch {
      return null;
    }
  }
}

/** Reads a JPEG's Base64 text out of a data address; null for anything else. */
function jpegBase64(dataAddress: string): string | null {
  const prefix = 'data:image/jpeg;base64,';
  return dataAddress.startsWith(prefix) ? dataAddress.slice(prefix.length) : null;
}

/** Draws a picture at the requested width and exports it as JPEG. */
async function toJpeg(source: Blob, request: CameraRequest): Promise<string | null> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  const width = Math.min(request.width, bitmap.width);
  const height = Math.round((bitmap.height * width) / bitmap.width);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return jpegBase64(canvas.toDataURL('image/jpeg', request.quality / 100));
}

/** In a browser: the device's camera through a file chooser that asks for a new picture. */
class WebCameraLayer extends CameraLayer {
  takeJpeg(request: CameraRequest): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'user');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        toJpeg(file, request).then(resolve, () => resolve(null));
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  }
}

/** The browser tests' camera: a fixture picture of the stand-in, or a cancel when a test says so. */
class FixtureCameraLayer extends CameraLayer {
  async takeJpeg(request: CameraRequest): Promise<string | null> {
    if (readE2eOverride<{ cancel?: boolean }>('camera')?.cancel) return null;
    try {
      const res = await fetch('/dev-camera/portrait.jpg');
      return res.ok ? toJpeg(await res.blob(), request) : null;
    } catch {
      return null;
    }
  }
}
