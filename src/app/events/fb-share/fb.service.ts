import { Injectable } from '@angular/core';

/** Fixture sharing; each area that imports the sharing module has its own instance. */
@Injectable()
export class FbService {}
