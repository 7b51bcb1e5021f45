// Numbers the suggestion requests so that only the answer to the last one sent, while the
// search box is still open, reaches the lists.
let sent = 0;
let acceptedFrom = 1;

export const suggestionsTicket = {
  take(): number {
    sent += 1;
    return sent;
  },
  /** The box closed: answers to everything sent so far are dropped. */
  dropAll(): void {
    acceptedFrom = sent + 1;
  },
  isLatest(ticket: number): boolean {
    return ticket === sent;
  },
  isDropped(ticket: number): boolean {
    return ticket !== sent || ticket < acceptedFrom;
  },
};
