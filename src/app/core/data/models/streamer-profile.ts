/** One of the built-in streamer profiles. */
export interface StreamerProfile {
  id: number;
  name: string;
  age: string;
  favoriteTeam: string;
  nationality: string;
  image: string;
  introduction: string;
}
