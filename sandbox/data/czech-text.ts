/*
 * Supplies Czech filler text by picking from a fixed stock of 28 sentences with the caller's
 * faker. Since picks depend on the list's length and order, adding, removing or moving a sentence
 * changes the texts a given seed produces.
 */
import { Faker } from '@faker-js/faker';

/** Stock sentences of a football news desk, for article bodies, perexes and video descriptions. */
const SENTENCES = [
  'Domácí vstoupili do utkání aktivně a od první minuty drželi míč.',
  'Hosté se spoléhali na rychlé protiútoky po křídlech.',
  'Rozhodující moment přišel krátce po změně stran.',
  'Trenér po zápase ocenil nasazení celého týmu.',
  'Fanoušci vytvořili na tribunách skvělou atmosféru.',
  'Brankář několikrát podržel svůj tým ve velkých šancích.',
  'Standardní situace byly tentokrát zbraní obou mužstev.',
  'Mladý záložník dostal příležitost v základní sestavě a nezklamal.',
  'V závěru zápasu se hrálo hlavně ve středu hřiště.',
  'Kapitán týmu po utkání poděkoval fanouškům za podporu.',
  'Vedení klubu potvrdilo, že jednání o posilách pokračují.',
  'Tým se na zápas připravoval celý týden s plným nasazením.',
  'Zdravotní stav kádru se před dalším kolem zlepšil.',
  'Rozhodčí nastavil na konci zápasu čtyři minuty.',
  'Videorozhodčí tentokrát do hry nezasahoval.',
  'Obrana působila po celý zápas velmi kompaktně.',
  'Útočníci si vypracovali řadu šancí, proměnili však jen jednu.',
  'Příští týden čeká tým náročné utkání venku.',
  'Klub připravil pro rodiny s dětmi doprovodný program.',
  'Vstupenky na další domácí utkání jsou již v prodeji.',
  'Na tréninku se poprvé objevila i nová posila.',
  'Realizační tým rozebral zápas do nejmenších detailů.',
  'Po přestávce přišla dvojitá střídání na obou stranách.',
  'Diváci viděli otevřený zápas s mnoha šancemi.',
  'Trenér zdůraznil, že mužstvo musí zlepšit koncovku.',
  'Záložní řada ovládla souboje o odražené míče.',
  'Hráči si po zápase došli poděkovat k sektoru fanoušků.',
  'Liga připravila pro příští kolo několik novinek.',
];

/**
 * One pick, independent of earlier ones, so neighbouring articles may well show the same sentence.
 */
export function czechSentence(faker: Faker): string {
  return faker.helpers.arrayElement(SENTENCES);
}

/**
 * Joins between min and max sentences, both ends included; min must not exceed max. Video
 * descriptions pass a smaller range than the default of 3 to 5.
 */
export function czechParagraph(faker: Faker, min = 3, max = 5): string {
  // The elements are picked without repetition, so a sentence occurs at most once in a paragraph,
  // though it can return in the next one.
  return faker.helpers.arrayElements(SENTENCES, faker.number.int({ min, max })).join(' ');
}
