// The browser's file input. It settles on a cancel too (the input's `cancel` event), so an
// attempt the user gives up never stays open.
import type { DocumentPicker } from './types';

export const documentPicker = {
  pickDocument(types) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = types.join(',');
      input.style.display = 'none';
      let settled = false;
      const settle = (value: { uri: string; name?: string } | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        settle(file ? { uri: URL.createObjectURL(file), name: file.name || undefined } : null);
      });
      input.addEventListener('cancel', () => settle(null));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies DocumentPicker;
