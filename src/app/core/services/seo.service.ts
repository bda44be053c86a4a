import { Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';

/** Sets the document's head tags. The head-tag issue adds meta tags, links and JSON-LD. */
@Injectable({ providedIn: 'root' })
export class SeoService {
  constructor(private readonly titleService: Title) {}

  setTitle(title: string): void {
    this.titleService.setTitle(title);
  }
}
