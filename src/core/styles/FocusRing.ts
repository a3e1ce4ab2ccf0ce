// A phone draws no focus ring around a field; only the browser needs telling (FocusRing.web.ts).
export {};
