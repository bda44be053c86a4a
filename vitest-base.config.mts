import { defineConfig } from 'vitest/config';

// Options for the unit tests that `ng test` runs; the Angular builder supplies the rest.
export default defineConfig({
  test: {
    // Each spec file in an environment of its own: with one shared window, what a file leaves on
    // it (listeners, stubs, the kits' globals) changed the results of files run after it.
    isolate: true,
    // Ionic's packages use directory imports that Node's loader refuses: let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
