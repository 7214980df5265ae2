import * as contract from '../../core/contract/menus';
import { reader } from '../../core/contract/read';

/** A team's entry in the championship; the bulletin also lists its registrations. */
export type CampeonatoTime = contract.CampeonatoTimeMenu;

/** The team of an entry, with the counts the lists show. */
export type TimeInscrito = CampeonatoTime['time'];

/** A registered athlete of a bulletin; `id` is the registration, which names the athlete's profile. */
export type InscricaoBid = CampeonatoTime['inscricoes'][number];

/** A registered member of the technical commission. */
export type ComissaoBid = CampeonatoTime['comissoes'][number];

export const readCampeonatoTime = reader(contract.CampeonatoTimeMenuSchema);

const readTimesAnswer = reader(contract.TimesAnswer);
const readBidAnswer = reader(contract.BidAnswer);
const readBoletimAnswer = reader(contract.BoletimAnswer);

export const readTimes = (body: unknown): CampeonatoTime[] => readTimesAnswer(body).times;

export const readBid = (body: unknown): CampeonatoTime[] => readBidAnswer(body).campeonatotimes;

export const readBoletim = (body: unknown): CampeonatoTime => readBoletimAnswer(body).campeonatotime;
