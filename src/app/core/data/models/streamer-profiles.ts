import { StreamerProfile } from './streamer-profile';

/** The streamers who host the site's guest streams; the schedule names them by `name`. */
export class StreamerProfiles {
  static readonly Streamers: readonly StreamerProfile[] = [
    {
      id: 1,
      name: 'Aria',
      age: '24',
      favoriteTeam: 'Liverpool',
      nationality: 'Malaysian',
      image: 'assets/images/streamers/streamer1a.png',
      introduction: 'Matchday regular who calls every chance before it happens. Join her for the big Premier League games.',
    },
    {
      id: 2,
      name: 'Bella',
      age: '26',
      favoriteTeam: 'Real Madrid',
      nationality: 'Thai',
      image: 'assets/images/streamers/streamer2a.png',
      introduction: 'Loves a tactical battle and a late winner. She hosts the La Liga nights and the European cups.',
    },
    {
      id: 3,
      name: 'Chloe',
      age: '23',
      favoriteTeam: 'Manchester United',
      nationality: 'Indonesian',
      image: 'assets/images/streamers/streamer3a.png',
      introduction: 'Brings the stadium mood to your screen, with quick stats and plenty of chat between the halves.',
    },
  ];

  /** The profile of a streamer's name; absent for a name that none carries. */
  static byName(name: string | null | undefined): StreamerProfile | undefined {
    return StreamerProfiles.Streamers.find((profile) => profile.name === name);
  }
}
