// Small builders for the HTML bodies of the sample articles. The bodies only use
// <p>, <h3>, <strong>, <em>, <ul>/<li> and <a>.

export const p = (text: string): string => `<p>${text}</p>`;

export const h3 = (text: string): string => `<h3>${text}</h3>`;

export const ul = (items: string[]): string => `<ul>${items.map((item) => `<li>${item}</li>`).join("")}</ul>`;

export const strong = (text: string): string => `<strong>${text}</strong>`;

export const em = (text: string): string => `<em>${text}</em>`;

export const link = (path: string, text: string): string =>
  `<a href="https://example.org/${path}">${text}</a>`;

export const body = (...parts: string[]): string => parts.join("");
