/*
 * Turns formatted text into nodes, calling itself for the text nested in spans, blocks and links.
 * Strings are passed on as they are and become text nodes when appended, so "<b>" appears
 * literally.
 */
import type { FormattedText, TextPiece } from './config';

export function renderText(text: FormattedText): (Node | string)[] {
  return typeof text === 'string' ? [text] : text.map(renderPiece);
}

function renderPiece(piece: TextPiece) {
  if (typeof piece === 'string') return piece;

  const element = elementFor(piece);
  // Line breaks have no style and pictures no text, hence the two checks; a style left undefined
  // assigns nothing.
  if ('style' in piece) Object.assign(element.style, piece.style);
  if ('text' in piece) element.append(...renderText(piece.text));
  return element;
}

function elementFor(piece: Exclude<TextPiece, string>): HTMLElement {
  switch (piece.kind) {
    case 'lineBreak':
      return document.createElement('br');
    case 'span':
      return document.createElement('span');
    case 'block':
      return document.createElement('div');
    case 'link':
      return Object.assign(document.createElement('a'), { href: piece.href });
    case 'picture':
      return inlinePicture(piece.src);
  }
}

function inlinePicture(src: string) {
  const picture = Object.assign(document.createElement('img'), { alt: '', src });
  // A missing file leaves its place empty, without the browser's broken-picture icon.
  picture.addEventListener('error', () => {
    // Hiding by visibility keeps the picture's space, so the text around it does not move.
    picture.style.visibility = 'hidden';
  });
  return picture;
}
