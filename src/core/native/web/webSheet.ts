/**
 * A bottom sheet drawn straight into the page, standing in for another app
 * (WeChat) that a phone would bring to the front. It lives outside the React
 * tree on purpose: on a phone that app is not part of ours either.
 */
export interface WebSheetAction<T> {
  label: string;
  testId: string;
  primary?: boolean;
  /**
   * Receives the text field's trimmed content, or an empty string when the sheet has no field. Its
   * return value becomes the result of the promise from `showWebSheet`.
   */
  answer: (fieldValue: string) => T;
}

export interface WebSheetOptions<T> {
  testId: string;
  title: string;
  lines: string[];
  /** a picture under the lines: what the other app would receive */
  picture?: { src: string; testId: string; label: string };
  /** several pictures side by side, e.g. what a system share hands on */
  pictures?: { src: string; testId: string; label: string }[];
  field?: { label: string; testId: string; value: string };
  actions: WebSheetAction<T>[];
}

const FONT = 'system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif';

/**
 * The promise executor runs at once, so the sheet is in the page by the time this returns, and a
 * test can look it up without awaiting. Only a click on one of the action buttons closes it: the
 * backdrop has no listener, so an empty `actions` list would leave the promise pending.
 */
export function showWebSheet<T>(options: WebSheetOptions<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    const doc = document;
    const backdrop = doc.createElement('div');
    backdrop.setAttribute('data-testid', options.testId);
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      zIndex: '2147483646',
      display: 'flex',
      alignItems: 'flex-end',
      fontFamily: FONT,
    });
    const sheet = doc.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', options.title);
    Object.assign(sheet.style, {
      width: '100%',
      background: '#fff',
      borderRadius: '12px 12px 0 0',
      padding: '20px 20px 24px',
      boxSizing: 'border-box',
    });
    const title = doc.createElement('div');
    // Texts go in through `textContent`, so a `<` in a title or line shows as typed instead of
    // being parsed as markup.
    title.textContent = options.title;
    Object.assign(title.style, { fontSize: '17px', fontWeight: '600', color: '#111' });
    sheet.appendChild(title);
    for (const text of options.lines) {
      const line = doc.createElement('div');
      line.textContent = text;
      Object.assign(line.style, { fontSize: '14px', color: '#666', marginTop: '10px' });
      sheet.appendChild(line);
    }
    if (options.picture)
      sheet.appendChild(pictureElement(doc, options.picture, '60%', '14px auto 0'));
    if (options.pictures && options.pictures.length > 0) {
      const strip = doc.createElement('div');
      Object.assign(strip.style, {
        display: 'flex',
        flexWrap: 'wrap',
        gap: '6px',
        marginTop: '14px',
        maxHeight: '45vh',
        overflowY: 'auto',
      });
      // Each picture is capped at 30% so that three fit in a row. On a page 375px wide the padding
      // leaves 335px; three wide pictures take 3 × 102.5px with their borders, plus two 6px gaps,
      // 319.5px in all, and a fourth wraps.
      for (const item of options.pictures) strip.appendChild(pictureElement(doc, item, '30%', '0'));
      sheet.appendChild(strip);
    }
    // Declared outside the branch because the click handlers below read it; it stays undefined
    // when no field is asked for.
    let input: HTMLInputElement | undefined;
    if (options.field) {
      const label = doc.createElement('label');
      label.textContent = options.field.label;
      Object.assign(label.style, {
        display: 'block',
        fontSize: '13px',
        color: '#999',
        marginTop: '14px',
      });
      input = doc.createElement('input');
      input.value = options.field.value;
      input.setAttribute('data-testid', options.field.testId);
      input.setAttribute('aria-label', options.field.label);
      Object.assign(input.style, {
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        marginTop: '6px',
        padding: '8px 10px',
        fontSize: '14px',
        border: '1px solid #ddd',
        borderRadius: '6px',
      });
      label.appendChild(input);
      sheet.appendChild(label);
    }
    const row = doc.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px', marginTop: '20px' });
    for (const action of options.actions) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = action.label;
      button.setAttribute('data-testid', action.testId);
      Object.assign(button.style, {
        flex: '1',
        height: '44px',
        borderRadius: '8px',
        border: action.primary ? 'none' : '1px solid #ddd',
        background: action.primary ? '#07C160' : '#fff',
        color: action.primary ? '#fff' : '#333',
        fontSize: '16px',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => {
        // Read at click time, so edits count: " wx-a " gives "wx-a", and blanks alone give an
        // empty string. Should `answer` throw, the lines below are skipped: the sheet stays up and
        // the promise stays pending.
        const answer = action.answer(input?.value.trim() ?? '');
        // Removed before the promise resolves, so code waiting for the answer finds the page
        // without the sheet.
        backdrop.remove();
        resolve(answer);
      });
      row.appendChild(button);
    }
    sheet.appendChild(row);
    backdrop.appendChild(sheet);
    doc.body.appendChild(backdrop);
  });
}

/**
 * `maxWidth` is a share of the containing element. The caller picks the margin: automatic sides
 * centre a single picture, while the strip passes zero and spaces its pictures by `gap`.
 */
function pictureElement(
  doc: Document,
  item: { src: string; testId: string; label: string },
  maxWidth: string,
  margin: string,
): HTMLImageElement {
  const picture = doc.createElement('img');
  picture.src = item.src;
  picture.alt = item.label;
  picture.setAttribute('data-testid', item.testId);
  Object.assign(picture.style, {
    display: 'block',
    maxWidth,
    maxHeight: '40vh',
    margin,
    border: '1px solid #eee',
  });
  return picture;
}
