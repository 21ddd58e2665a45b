// Folds Arabic spelling variants together so that a search finds "أسماك" when "اسماك" is typed.
const marks = /[\u064B-\u065F\u0670\u0640]/g;

export function arabicFold(text: string): string {
  return text
    .replace(marks, "")
    .replace(/[أإآٱ]/g, "ا")
    .replace(/ة/g, "ه")
    .replace(/ى/g, "ي")
    .replace(/ؤ/g, "و")
    .replace(/ئ/g, "ي")
    .replace(/\s+/g, " ")
    .trim()
    .toLowerCase();
}
