/** Has the browser save what an address holds as a download, under the file name. */
export function saveAddressInBrowser(address: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** Hands a file the app made to the browser's downloads, under its name. */
export function saveInBrowser(fileName: string, file: Blob): void {
  const address = URL.createObjectURL(file);
  try {
    saveAddressInBrowser(address, fileName);
  } finally {
    // The download has taken the file by the next turn; the address is not needed after.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
