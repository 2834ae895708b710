// A browser cannot tell whether a mail app would take a "mailto:" address, and handing it one
// may load the address as a page: the browser build always shows the address instead.
export function canOpenMail(_mailto: string): Promise<boolean> {
  return Promise.resolve(false);
}

export async function openMail(_mailto: string): Promise<void> {
  throw new Error('No mail app in the browser build');
}
