import { defineConfig } from 'vitest/config';

// Options for the unit tests that `ng test` runs; the Angular builder supplies the rest.
export default defineConfig({
  test: {
    // Ionic's packages use directory imports that Node's loader refuses: let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
