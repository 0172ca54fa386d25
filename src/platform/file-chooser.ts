/**
 * Opens the browser's file chooser for pictures. Resolves with the chosen files in the order the
 * browser lists them, or rejects with "cancel" when the chooser is closed without a choice.
 */
export function chooseImageFiles(options: { multiple: boolean; capture?: boolean }): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) reject('cancel');
      else resolve(files);
    });
    input.addEventListener('cancel', () => {
      done();
      reject('cancel');
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Reads a blob as a data URL ("data:<type>;base64,..."). */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
