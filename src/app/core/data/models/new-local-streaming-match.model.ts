import { LocalStreamingMatch } from './local-streaming-match.model';

/** The record the streaming page fills to open a new broadcast. */
export class NewLocalStreamingMatch extends LocalStreamingMatch {}
