// In a browser the picture library is the page's file chooser, an <input type="file"> as
// expo-image-picker opens it there, without the library (~3 KB gzip of the web script). No
// permission is asked; the chosen files are read through their blob: addresses.

/** Nothing to ask in a browser. */
export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

/**
 * Opens the chooser for images, several allowed. Resolves with the chosen images' addresses,
 * or null when the user cancelled; a chosen file that is not an image rejects.
 */
export function pickImages(): Promise<string[] | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = true;
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve, reject) => {
    const chosen = () => {
      input.remove();
      const files = Array.from(input.files ?? []);
      if (files.length === 0) resolve(null);
      else if (files.some((f) => !f.type.startsWith('image/'))) reject(new Error('not an image'));
      else resolve(files.map((f) => URL.createObjectURL(f)));
    };
    input.addEventListener('change', chosen, { once: true });
    // A closed chooser: the browsers that tell send `cancel`.
    input.addEventListener('cancel', chosen, { once: true });
    input.click();
  });
}
