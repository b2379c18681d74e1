import { vi } from 'vitest';

/** `OutsideBrowser` for a unit test: `opened` holds every address handed to the phone's browser, in order. */
export function fakeOutsideBrowser() {
  const opened: string[] = [];
  return { opened, open: vi.fn((url: string): void => void opened.push(url)) };
}

export type FakeOutsideBrowser = ReturnType<typeof fakeOutsideBrowser>;
