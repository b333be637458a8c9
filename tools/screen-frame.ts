import { readFileSync } from "node:fs";
import { basename, join } from "node:path";
import type { Plugin } from "vite";

const FILLING = /<template data-slot="([\w-]+)"\s*>(.*?)<\/template\s*>/gs;
const SLOT = /<slot name="([\w-]+)"\s*>(.*?)<\/slot\s*>/gs;
const INCLUDE = /<!-- include ([\w.-]+) -->/g;
const VALUE = /\[\[(\w+)\]\]/g;

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (mark) => `&#${mark.charCodeAt(0)};`);

/**
 * Puts each screen's document together at build time:
 *
 * - a page's `<template data-slot="x">` replaces `<slot name="x">` of `frame.html`, and a slot
 *   that the page leaves alone keeps its own content; a page that fills no slot gets no frame;
 * - `<!-- include x.html -->` brings in a partial;
 * - `[[x]]` becomes one of the given values, and `[[screen]]` the screen's name.
 */
export function screenFrame(partials: string, values: Record<string, string>): Plugin {
  const partial = (name: string) => readFileSync(join(partials, name), "utf8");

  function frame(page: string): string {
    const fillings = new Map([...page.matchAll(FILLING)].map(([, slot, html]) => [slot, html]));
    if (fillings.size === 0) return page;
    return partial("frame.html").replace(SLOT, (_, slot, own) =>
      (fillings.get(slot) ?? own).trim(),
    );
  }

  function value(name: string, path: string): string {
    const text = name === "screen" ? basename(path, ".html") : values[name];
    if (text === undefined) throw new Error(`No value for [[${name}]]`);
    return escapeHtml(text);
  }

  return {
    name: "wayvista:screen-frame",
    transformIndexHtml: {
      order: "pre",
      handler: (page, { path }) =>
        frame(page)
          .replace(INCLUDE, (_, name) => partial(name))
          .replace(VALUE, (_, name) => value(name, path)),
    },
  };
}
