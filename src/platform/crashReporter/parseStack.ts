export interface StackLine {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

// "    at name (file:line:column)" (Chromium) or "name@file:line:column" (WebKit, Gecko).
const CHROMIUM = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const WEBKIT = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a JavaScript stack trace; lines in neither known form are left out. */
export function parseStack(stack: string): StackLine[] {
  const frames: StackLine[] = [];
  for (const line of stack.split('\n')) {
    const match = CHROMIUM.exec(line) ?? WEBKIT.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({ functionName: functionName || '<anonymous>', fileName, lineNumber: Number(lineNumber) });
  }
  return frames;
}
