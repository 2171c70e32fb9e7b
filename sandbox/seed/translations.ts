/**
 * The server's translations, as the operator's server serves them for each of the app's four
 * languages: texts of server values (message kinds, point kinds, fine types, subscriptions,
 * result codes, form types and states, the members of a person in need's details) and of the
 * few keys the built-in tables leave to the server.
 */
type Texts = readonly [en: string, nl: string, fr: string, el: string];

/**
 * The position of a language here is the column of its text in every row below: 'fr' is at 2, so
 * api_404 reads 'Introuvable.'. The order must stay that of the Texts tuple; as all the columns
 * are plain strings, the compiler would not notice two languages swapped in one place only.
 * English has to stay first, because the lookup falls back to position 0. A fifth language needs a
 * fifth member in Texts and in each row, or its lookups would give undefined.
 */
const LANGUAGES = ['en', 'nl', 'fr', 'el'] as const;

/**
 * Section name, then key, then the four texts. The Texts type makes a row with a missing or extra
 * language fail to compile, but section names and keys are plain strings, so a misspelt one goes
 * unnoticed. Keys are matched with their case: pois holds both recycling_point and RECYCLING_POINT
 * with equal texts, and a change to one has to be made to the other too. A key belongs to its
 * section alone, so the same key may stand in two sections with different texts. The forms section
 * holds types and states side by side, kept apart by the FORM_STATUS_ prefix of the states.
 */
const sections: Record<string, Record<string, Texts>> = {
  responses: {
    api_108: [
      'Your session has ended. Please sign in again.',
      'Uw sessie is beëindigd. Meld u opnieuw aan.',
      'Votre session a pris fin. Veuillez vous reconnecter.',
      'Η σύνδεσή σας έληξε.',
    ],
    api_140: [
      'Thank you. This authority does not use the platform yet.',
      'Dank u. Deze gemeente gebruikt het platform nog niet.',
      'Merci. Cette collectivité n’utilise pas encore la plateforme.',
      'Ευχαριστούμε. Αυτός ο δήμος δεν χρησιμοποιεί ακόμη την πλατφόρμα.',
    ],
    api_404: ['Not found.', 'Niet gevonden.', 'Introuvable.', 'Δεν βρέθηκε.'],
    api_220: [
      'Your payment was completed successfully.',
      'Uw betaling is geslaagd.',
      'Votre paiement a bien été effectué.',
      'Η πληρωμή σας ολοκληρώθηκε με επιτυχία.',
    ],
    api_221: [
      'Your top-up was added to your wallet.',
      'Uw opwaardering staat in uw portemonnee.',
      'Votre recharge a été ajoutée à votre portefeuille.',
      'Η φόρτιση προστέθηκε στο πορτοφόλι σας.',
    ],
    api_4300: [
      'The invoices are on their way to your inbox.',
      'De facturen zijn onderweg naar uw inbox.',
      'Les factures sont en route vers votre boîte de réception.',
      'Τα τιμολόγια αποστέλλονται στο email σας.',
    ],
    api_4301: [
      'Choose at least one top-up.',
      'Kies ten minste één opwaardering.',
      'Choisissez au moins une recharge.',
      'Επιλέξτε τουλάχιστον μία φόρτιση.',
    ],
    api_4302: [
      'Enter a valid e-mail address.',
      'Voer een geldig e-mailadres in.',
      'Saisissez une adresse e-mail valide.',
      'Εισαγάγετε έγκυρη διεύθυνση email.',
    ],
  },
  pois: {
    bench: ['Bench', 'Bank', 'Banc', 'Παγκάκι'],
    tree: ['Tree', 'Boom', 'Arbre', 'Δέντρο'],
    recycling_point: ['Recycling point', 'Recyclepunt', 'Point de recyclage', 'Σημείο ανακύκλωσης'],
    RECYCLING_POINT: ['Recycling point', 'Recyclepunt', 'Point de recyclage', 'Σημείο ανακύκλωσης'],
    PHARMACY: ['Pharmacy', 'Apotheek', 'Pharmacie', 'Φαρμακείο'],
    MUSEUM: ['Museum', 'Museum', 'Musée', 'Μουσείο'],
    LANDMARK: ['Landmark', 'Bezienswaardigheid', 'Monument', 'Αξιοθέατο'],
    PUBLIC_BUILDING: ['Public building', 'Openbaar gebouw', 'Bâtiment public', 'Δημόσιο κτίριο'],
    POLICE: ['Police', 'Politie', 'Police', 'Αστυνομία'],
    GAS_STATION: ['Petrol station', 'Tankstation', 'Station-service', 'Πρατήριο καυσίμων'],
    ADOPT_A_TREE: ['Adopt a tree', 'Adopteer een boom', 'Adoptez un arbre', 'Υιοθέτησε ένα δέντρο'],
    completed: ['Completed', 'Afgerond', 'Terminés', 'Ολοκληρωμένες'],
    pending: ['Pending', 'In afwachting', 'En attente', 'Εκκρεμείς'],
  },
  messages: {
    ANNOUNCEMENT: ['Announcement', 'Aankondiging', 'Annonce', 'Ανακοίνωση'],
    EVENT: ['Event', 'Evenement', 'Événement', 'Εκδήλωση'],
    PERSONAL: ['Personal', 'Persoonlijk', 'Personnel', 'Προσωπικό'],
    POLL: ['Poll', 'Peiling', 'Sondage', 'Δημοσκόπηση'],
    REPORT_CLOSED: ['Report closed', 'Melding gesloten', 'Signalement clos', 'Αναφορά κλειστή'],
    REPORT_IN_PROGRESS: [
      'Report in progress',
      'Melding in behandeling',
      'Signalement en cours',
      'Αναφορά σε εξέλιξη',
    ],
    REPORT_REJECTED: [
      'Report rejected',
      'Melding afgewezen',
      'Signalement refusé',
      'Αναφορά απορρίφθηκε',
    ],
    SYSTEM: ['System', 'Systeem', 'Système', 'Σύστημα'],
  },
  fines: {
    PARKING_NO_TICKET: [
      'Parked without a ticket',
      'Geparkeerd zonder ticket',
      'Stationnement sans ticket',
      'Στάθμευση χωρίς εισιτήριο',
    ],
  },
  subscriptions: {
    newsletter: ['Newsletter', 'Nieuwsbrief', 'Lettre d’information', 'Ενημερωτικό δελτίο'],
    marketing: [
      'Offers and news',
      'Aanbiedingen en nieuws',
      'Offres et actualités',
      'Προσφορές και νέα',
    ],
    service_updates: [
      'Service updates',
      'Service-updates',
      'Nouvelles du service',
      'Ενημερώσεις υπηρεσίας',
    ],
  },
  app: {
    Discusz: ['Discussions', 'Discussies', 'Discussions', 'Συζητήσεις'],
  },
  forms: {
    // The types of the authorities' forms, the titles of their rows in the forms lists.
    CommunityHallBooking: [
      'Community hall booking',
      'Reservering buurthuis',
      'Réservation de la salle communale',
      'Κράτηση αίθουσας κοινότητας',
    ],
    VolunteerApplication: [
      'Volunteer application',
      'Aanmelding als vrijwilliger',
      'Candidature de bénévole',
      'Αίτηση εθελοντή',
    ],
    ThessbyVolunteerismCallLogForm: [
      'Volunteer call log',
      'Contactverslag vrijwilliger',
      'Compte rendu d’appel du bénévole',
      'Αναφορά επικοινωνίας εθελοντή',
    ],
    volunteering: [
      'Winter shelter volunteering',
      'Vrijwilligerswerk in de winteropvang',
      'Bénévolat au refuge d’hiver',
      'Εθελοντισμός στο χειμερινό καταφύγιο',
    ],
    MarketStallBooking: [
      'Market stall booking',
      'Reservering marktkraam',
      'Réservation d’un stand au marché',
      'Κράτηση πάγκου στην αγορά',
    ],
    StreetTradingLicence: [
      'Street trading licence',
      'Vergunning straathandel',
      'Licence de commerce ambulant',
      'Άδεια υπαίθριου εμπορίου',
    ],
    // The states of a submitted form.
    FORM_STATUS_SUBMITTED: ['Submitted', 'Ingediend', 'Envoyé', 'Υποβλήθηκε'],
    FORM_STATUS_ACCEPTED: ['Accepted', 'Geaccepteerd', 'Accepté', 'Εγκρίθηκε'],
  },
  kindora: {
    // The members of a person in need's details, the labels of the match details.
    contact_date: ['Contact days', 'Contactdagen', 'Jours de contact', 'Ημέρες επικοινωνίας'],
    frequency_of_contact: ['How often', 'Hoe vaak', 'Fréquence', 'Συχνότητα επικοινωνίας'],
    interests: ['Interests', 'Interesses', 'Centres d’intérêt', 'Ενδιαφέροντα'],
    videocall_check: ['Video calls', 'Videobellen', 'Appels vidéo', 'Βιντεοκλήσεις'],
    tel: ['Telephone', 'Telefoon', 'Téléphone', 'Τηλέφωνο'],
  },
  home: {
    newreport: ['New report', 'Nieuwe melding', 'Nouveau signalement', 'Νέα αναφορά'],
    newform: ['Forms', 'Formulieren', 'Formulaires', 'Φόρμες'],
    newrepair: ['New repair', 'Nieuwe reparatie', 'Nouvelle réparation', 'Νέα επισκευή'],
    newadoption: ['Adopt a tree', 'Adopteer een boom', 'Adoptez un arbre', 'Υιοθέτησε ένα δέντρο'],
    new_kindora_action: ['Volunteering', 'Vrijwilligerswerk', 'Bénévolat', 'Εθελοντισμός'],
    recycling_points: [
      'Recycling points',
      'Recyclepunten',
      'Points de recyclage',
      'Σημεία ανακύκλωσης',
    ],
    TENEMENTS: ['TENEMENTS', 'WOONBLOKKEN', 'IMMEUBLES', 'ΠΟΛΥΚΑΤΟΙΚΙΕΣ'],
    properties: ['properties', 'woningen', 'logements', 'ακίνητα'],
    under_vote: ['Under vote', 'In stemming', 'En vote', 'Σε ψηφοφορία'],
    paid: ['Paid', 'Betaald', 'Payé', 'Πληρωμένο'],
    created_without_survey: ['Created', 'Aangemaakt', 'Créé', 'Δημιουργήθηκε'],
    oak: ['Oak', 'Eik', 'Chêne', 'Βελανιδιά'],
  },
};

/** The translations of one language; a language the app does not know reads English. */
export function serverTranslations(language: string): Record<string, Record<string, string>> {
  // An unknown language gives -1 from indexOf, which Math.max lifts to 0, the English column; 'el'
  // gives 3 and stays 3. The result is therefore from 0 to 3, which the row lookup below relies
  // on. The match is exact: 'NL', 'nl-NL' and an empty string all read English, so a caller has to
  // pass the bare lower-case code to get Dutch. The cast is there only because indexOf on the
  // constant list accepts nothing but its four members; it checks nothing when the code runs.
  const at = Math.max(0, LANGUAGES.indexOf(language as (typeof LANGUAGES)[number]));
  // Walks the sections and, inside each, the rows, and keeps one text of every four. With 'nl' the
  // column is 1, so the fines section becomes { PARKING_NO_TICKET: 'Geparkeerd zonder ticket' }.
  // Section names and keys come out unchanged, and every language gets the same set of them. The
  // objects are built anew on each call, so a caller that changes its result alters neither the
  // table nor what another call returns. The non-null assertion holds because the column is within
  // 0 to 3 and each row has four texts.
  return Object.fromEntries(
    Object.entries(sections).map(([name, texts]) => [
      name,
      Object.fromEntries(Object.entries(texts).map(([key, each]) => [key, each[at]!])),
    ]),
  );
}
