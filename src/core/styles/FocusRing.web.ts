// The browser rings a focused field in black, which no phone shows; the caret and the keyboard
// already say where typing goes.
if (typeof document !== 'undefined' && !document.getElementById('app-focus-ring')) {
  const style = document.createElement('style');
  style.id = 'app-focus-ring';
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  document.head.appendChild(style);
}

export {};
