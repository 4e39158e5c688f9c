import { overlay } from "#/platform/overlay";
import { type CropArea, type CropRequest, type ImageCropper, renderCrop } from "./image_picker_crop";
import { ImageCropView } from "./image_picker_crop_view";

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The picture could not be read"));
    image.src = src;
  });
}

/** Crops in a dialog of the overlay; any failure gives null, like a cancel. */
export class BrowserImageCropper implements ImageCropper {
  async crop(file: File, request: CropRequest): Promise<Uint8Array | null> {
    const src = URL.createObjectURL(file);
    try {
      const image = await loadImage(src);
      const area = await overlay.showDialog<CropArea | null>((close) => (
        <ImageCropView
          image={{ width: image.naturalWidth, height: image.naturalHeight, src }}
          ratio={request.ratioX / request.ratioY}
          cropStyle={request.cropStyle}
          onDone={(chosen) => close(chosen)}
        />
      ));
      if (!area) return null;
      return await renderCrop(image, area, request.cropStyle === "circle");
    } catch {
      // A crop that fails is a cancelled pick.
      return null;
    } finally {
      URL.revokeObjectURL(src);
    }
  }
}
