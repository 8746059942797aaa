// Regional rows as written in the wording tables, in catalogue order.
export type CatalogueEntry = string | { zero?: string; one: string; other: string };

export const DE_AT_ROWS: [string, CatalogueEntry][] = [
  ['autocomplete.accessibility.announcement.resultsCount', { one: '1 Ergebnis verfügbar', other: '' }],
  [
    'disability.how_to_know_answer',
    'Du giltst als behindert, wenn du eine körperliche oder geistige Beeinträchtigung oder anderweitig medizinische Erkrankung hast, die dich in der Ausübung wesentlicher Alltagsaktivitäten einschränkt, oder wenn du eine Vorgeschichte oder Aufzeichnungen über eine solche Beeinträchtigung oder medizinische Erkrankung hast. Behinderungen beinhalten, sind aber nicht beschränkt auf:\n• Autismus\n• Autoimmunerkrankung (zum Beispiel Lupus, Fibromyalgie, rheumatoide Arthritis oder HIV/AIDS)\n• Blindheit oder Sehschwäche\n• Krebs\n• Kardiovaskuläre oder Herzkrankheiten\n• Zöliakie\n• Zerebrale Lähmung\n• Gehörlosigkeit oder Schwerhörigkeit\n• Depression oder Angstzustände\\n\n• Diabetes\n• Epilepsie\n• Magen-Darm-Erkrankungen (z.B. Morbus Crohn oder Reizdarmsyndrom)\n• Geistige Behinderung\n• Fehlende Gliedmaßen oder teilweise fehlende Gliedmaßen\n• Erkrankungen des Nervensystems (z.B. Migräne, Morbus Parkinson oder Multiple Sklerose (MS))\n• Psychiatrische Erkrankung (zum Beispiel bipolare Störung, Schizophrenie, PTBS oder schwere Depression)',
  ],
  ['profile_incomplete_info.basic_info.title', 'Basisinfos'],
  [
    'profile_incomplete_info.work_experience.body',
    'Fügen Sie die Arbeitserfahrung hinzu, einschließlich Startdatum, Unternehmen, Stellenbezeichnung und Rollenbeschreibung.',
  ],
  ['veteran.categories', 'Geschützte Veteranen, einschließlich folgender Kategorien:'],
  ['veteran.disabled_veteran.title', 'Kriegsversehrter'],
  [
    'veteran.disabled_veteran.body',
    '(1) a veteran of the U.S. military, ground, naval or air service who is entitled to compensation (or who but for the receipt of military retired pay would be entitled to compensation) under laws administered by the Secretary of Veterans Affairs; or (2) a person who was discharged or released from active duty because of a service-connected disability.',
  ],
  ['veteran.recently_separated_veteran.title', 'Kürzlich entlassener Veteran'],
  [
    'veteran.recently_separated_veteran.body',
    "Any veteran during the three-year period beginning on the date of such veteran's discharge or release from active duty in the U.S. military, ground, naval, or air service.",
  ],
  ['veteran.active_duty_veteran.title', 'Veteran im aktiven Dienst, während eines Krieges oder mit Kampfabzeichen'],
  [
    'veteran.active_duty_veteran.body',
    'A veteran who served on active duty in the U.S. military, ground, naval or air service during a war, or in a campaign or expedition for which a campaign badge has been authorized under the laws administered by the Department of Defense.',
  ],
  ['veteran.armed_forces_service_medal_veteran.title', 'Veteran  mit Armed Forces Service Medal'],
  [
    'veteran.armed_forces_service_medal_veteran.body',
    'Ein Veteran, der während seines aktiven US-Militärdienstes, im Land-, See- oder Luftdienst, an einer Militäroperation der Vereinigten Staaten teilgenommen hat und für die eine Armed Forces Service Medal gemäß der Executive Order 12985 verliehen wurde.',
  ],
  [
    'veteran.why_asking_answer',
    "Wenn dieser Arbeitgeber ein bundesstaatlicher Auftragnehmer ist, der dem Vietnam Era Veteran's Readjustment Assistance Act (VEVRAA) von 1974, geändert durch den Jobs for Veterans Act von 2002, 38 U.S.C. 4212 (VEVRAAA), unterliegt, ist dieser verpflichtet, begünstigende Massnahmen zur Beschäftigung und zum beruflichen Aufstieg zu ergreifen:\n\n- Behinderte Veteranen;\n- Kürzlich entlassene Veteranen;\n- Veteranen im aktiven Dienst, die ein Kriegs- oder Kampfabzeichen erworben haben;\n- Veteranen, die mit der Armed Forces Service Medal ausgezeichnet wurden.",
  ],
  [
    'veteran.how_info_will_be_used_answer',
    'Handelt es sich bei diesem Arbeitgeber um einen staatlichen Auftragnehmer, der dem VEVRAA unterstellt ist, werden diese Informationen verwendet, um die Effektivität seiner Öffentlichkeitsarbeit und positiven Einstellungsbemühungen zu messen, die in Übereinstimmung mit dem VEVRAA durchgeführt werden. Diese Informationen werden auf freiwilliger Basis angefordert und werden, wie gesetzlich vorgeschrieben, vertraulich behandelt. Wenn du die angeforderten Informationen nicht zur Verfügung stellst, bedeutet das keinerlei Nachteile für dich. Wenn diese Informationen aber zur Verfügung gestellt werden, dürfen sie nur gemäß des VEVRAA genutzt werden.',
  ],
  ['ethnicity.hispanic_or_latino.title', 'Lateinamerikanisch:'],
  ['ethnicity.hawaiian.title', 'Einheimische Hawaiianer oder andere pazifische Insulaner:'],
  [
    'ethnicity.american_indian.body',
    'eine Person, die aus einem der ursprünglichen Völker Nord- und Südamerikas (einschließlich Mittelamerikas) stammt und die Stammeszugehörigkeit oder ihr solziales Umfeld beibehält.',
  ],
  ['error.title', 'Oh!'],
  ['upload_resume_error.too_large.v2', 'Hochgeladene Datei überschreitet das Größenlimit (5MB)'],
  ['profile.visibility.diversity.title', 'Let employers know I am a diversity candidate.'],
  ['apply_question.resume_document.title', 'Mein Lebenslaufdokument'],
  ['common.action.done', 'OK'],
  ['knockout_questions.long_text.placeholder', 'Beschreibe mit wenigen Worten...'],
  ['knockout_questions.hint.date_between', 'Das Datum muss zwischen {{0}} und {{1}} liegen.'],
  ['knockout_questions.hint.date_after', 'Das Datum muss {{0}} oder später sein.'],
  ['knockout_questions.hint.date_before', 'Das Datum muss {{0}} oder früher sein.'],
  ['knockout_questions.hint.characters_below', 'Die Antwort muss bis zu {{0}} Zeichen enthalten.'],
  ['required_phone_number.update_profile_button', 'Profil akutalisieren'],
  ['knockout_questions_uploading_max_file_size', 'Maximale Dateigröße: 5 MB'],
  [
    'my_profile.empty_state.subtitle',
    'Wir konnten dein Profil nicht laden. Unser Team wurde über das Problem benachrichtigt und kümmerst sich so schnell wie möglich darum.',
  ],
];

export const DE_CH_ROWS: [string, CatalogueEntry][] = [['common.navigation.close', 'Schliessen']];

export const EN_BE_ROWS: [string, CatalogueEntry][] = [
  ['general.login', 'Log in'],
  ['notifications.recommendations.header', 'Recommended for you'],
  ['resume_upload.more.step1.description', 'Save your CV as a PDF or Word document.'],
  ['personal_data.postal_code', 'Postcode'],
  ['resume_upload_question.resume_upload', 'Upload a resume document'],
  ['disability.why_asking_question', 'Why are you being asked to self-identify as individual with disability?'],
  ['manage_documents.my_resume', 'My CV'],
  [
    'profile.visibility.option.visibleToEmployersDescription',
    'Your profile/CV information will be visible and searchable by employers in Zelvano’s database. Your contact information is viewable, and employers can reach out to you with new job opportunities.',
  ],
  [
    'profile.visibility.option.notVisibleToEmployersDescription',
    'Your profile/CV information will not be visible until you are ready to be found by employers. While your contact information is hidden, you may still receive emails from Zelvano when an employer has an opportunity that matches your skills.',
  ],
  ['common.validation.rule.phone_number.message', 'Enter a valid 10 digit phone number'],
  ['apply_confirmation_error.try_again', 'Try again'],
  ['personal_data.city', 'Town/City'],
  ['taxonomies.search_zip_codes', 'Search postcodes'],
  ['jobDetails.section.numbers', 'Numbers and Facts'],
  [
    'profile_incomplete_info.basic_info.body_without_phone_number',
    'We need your first name, last name, current email address, location, and postcode.',
  ],
  [
    'profile_incomplete_info.basic_info.body_with_phone_number',
    'We need your first name, last name, current email address, location, phone number, and postcode.',
  ],
];

export const EN_CA_ROWS: [string, CatalogueEntry][] = [
  ['general.login', 'Log in'],
  ['notifications.recommendations.header', 'Recommended for you'],
  ['resume_upload_question.resume_upload', 'Upload a resume document'],
  [
    'veteran.why_asking_answer',
    "If this employer is a federal contractor subject to the Vietnam Era Veteran's Readjustment Assistance Act (VEVRAA) of 1974, as amended by the Jobs for Veterans Act of 2002, 38 U.S.C. 4212 (VEVRAAA), it is required to take affirmative action to employ and advance in employment:\n\nDisabled Veterans;\n\nRecently Separated Veterans;\n\nActive Duty Wartime or Campaign Badge Ceterans;\n\nArmed Forces Service Medal Veterans.",
  ],
  [
    'ethnicity.hispanic_or_latino.body',
    ' a person of Cuban, Mexican, Chicano, Puerto Rican, South or Central American, or other Spanish culture or origin, regardless of race.',
  ],
  ['ethnicity.asian.title', 'Asian: '],
];

export const EN_GB_ROWS: [string, CatalogueEntry][] = [
  ['general.login', 'Log in'],
  ['notifications.recommendations.header', 'Recommended for you'],
  ['resume_upload.more.step1.description', 'Save your CV as a PDF or Word document.'],
  ['personal_data.postal_code', 'Postcode'],
  ['resume_upload_question.resume_upload', 'Upload a resume document'],
  ['disability.why_asking_question', 'Why are you being asked to self-identify as individual with disability?'],
  ['manage_documents.my_resume', 'My CV'],
];

export const EN_IE_ROWS: [string, CatalogueEntry][] = [
  ['general.login', 'Log in'],
  ['notifications.recommendations.header', 'Recommended for you'],
  ['resume_upload.more.step1.description', 'Save your CV as a PDF or Word document.'],
  ['personal_data.postal_code', 'Postcode'],
  ['resume_upload_question.resume_upload', 'Upload a resume document'],
  ['disability.why_asking_question', 'Why are you being asked to self-identify as individual with disability?'],
  ['manage_documents.my_resume', 'My CV'],
];

export const ES_ES_ROWS: [string, CatalogueEntry][] = [
  ['general.login', 'Inicia sesión'],
  ['settings.work.authorization.settings', 'Opciones de autorización de trabajo'],
  ['resume_upload.more.step2.title', 'Paso 2: Cargar'],
  [
    'resume_upload.more.step2.description',
    'Carga el documento en tu teléfono o en un proveedor de la nube como iCloud, Google Drive, Dropbox o Box.',
  ],
  [
    'sms_opt_in.note',
    'Nota: Puede optar por no recibir mensajes en cualquier momento respondiendo STOP o cambiando la configuración en su perfil de Zelvano. \n\nLos empleadores son los únicos responsables de su propio cumplimiento de la ley y de honrar sus elecciones. \n\nPara mensajes de Zelvano: La frecuencia de mensajes puede variar. Responda STOP para cancelar los mensajes de texto o actualice las preferencias de contacto de su teléfono. Se pueden aplicar tarifas de mensajes y datos.',
  ],
  ['autocomplete.accessibility.announcement.resultsCount', { one: 'Hay 1 resultado disponible', other: '' }],
  ['advice.title', 'Recomendación'],
  ['profile_incomplete_info.education.title', 'Historial de educación'],
  ['profile_incomplete_info.work_experience.title', 'Experiencia profesionnal'],
  [
    'veteran.recently_separated_veteran.body',
    'Cualquier veterano durante el periodo de tres años que comienza la fecha en la que dicho veterano se licenció o dio de baja del servicio activo en el ejército de tierra, naval o del aire de los Estados Unidos.',
  ],
  [
    'veteran.armed_forces_service_medal_veteran.body',
    'Un veterano que, mientras estaba en el servicio activo en el ejército de los Estados Unidos, ya sea de tierra, marina o del aire, participó en una operación militar de los Estados Unidos por la que se le concedió una medalla al servicio en las Fuerzas Armadas en virtud de la Orden Ejecutiva 12985.',
  ],
  [
    'veteran.how_info_will_be_used_answer',
    'Si el empleador es un contratista del gobierno sujeto a la VEVRAA, esta información se usará para medir la eficacia de sus esfuerzos de divulgación y captación positivaen virtud de la VEVRAA. Esta información se solicita de manera voluntaria y será confidencial tal y como lo pide la ley. El rechazo a proporcionar la información solicitada no le supondrá ningún perjuicio. Si se proporciona, esta información no se utilizará de forma incompatible con la VEVRAA.',
  ],
];

export const FR_BE_ROWS: [string, CatalogueEntry][] = [
  [
    'upload.resume.no.content.error',
    "Nous n'avons pas pu lire cette image scannée. Veuillez télécharger le fichier original au lieu d'un scan.",
  ],
  [
    'sms_opt_in.subtitle',
    'Permettez aux employeurs qui recherchent dans notre base de données de CV de vous contacter directement par SMS',
  ],
  ['personal_data.street_address', 'Adresse'],
  ['autocomplete.accessibility.announcement.resultsCount', { one: '1 résultat est disponible', other: '' }],
  ['edit_education.degree_name', 'Nom de diplome'],
  ['edit_education.current_education_checkbox', "J'étudie ici actuellement "],
  ['search.location_field.placeholder', "Entrez l'emplacement"],
  ['work_auth_question.question', 'Avez-vous le droit de travailler en {{0}}?'],
  ['profile_incomplete_info.education.title', 'Antécedents universitaires'],
  [
    'veteran.active_duty_veteran.body',
    "Un ancien combattant qui a servi de manière active dans l'armée américaine, que ce soit dans le service terrestre, naval ou aérien, au cours d'une guerre, ou d'une campagne ou expédition pour laquelle un insigne de campagne a été autorisé en vertu des lois administrées par le ministère de la Défense.",
  ],
  ['veteran.armed_forces_service_medal_veteran.title', 'Médaille de vétéran des service des forces armées'],
  [
    'veteran.armed_forces_service_medal_veteran.body',
    "Un ancien combattant qui, alors qu'il était en service actif dans l'armée, que ce soit le service terrestre, naval ou aérien des États-Unis, a participé à une opération militaire des États-Unis pour laquelle une médaille de service des forces armées a été décernée conformément au décret 12985.",
  ],
  [
    'veteran.why_asking_answer',
    "Si cet employeur est un contractant fédéral soumis à la loi d'aide à l'ajustement des vétérans de l'ère du Vietnam (VEVRAA) de 1974, telle qu'amendée par la loi sur l'emploi des vétérans de 2002, 38 U.S.C. 4212 (VEVRAAA), il est tenu de prendre des mesures positives pour employer et faire progresser dans l'emploi les personnes suivantes :\n\n• Anciens combattants handicapés ;\n• Anciens combattants récemment séparés ;\n• Anciens combattants du service actif en temps de guerre ou ayant reçu un insigne de campagne ;\n• Les vétérans de la médaille de service des Forces Armées.",
  ],
  [
    'ethnicity.more_races.body',
    "une personne qui s'identifie principalement à deux ou plusieurs des catégories ethniques ci-dessus.",
  ],
  [
    'diversity_question.question',
    '{{0}} recueille volontairement des informations sur la diversité auprès des candidats. Prenez un moment pour y répondre !',
  ],
  ['diversity_question.cancel', 'Faire plus tard'],
  ['communication_opt_in.push_notifications.title', 'Notifications push'],
];

export const FR_CA_ROWS: [string, CatalogueEntry][] = [
  ['job_card.remote', 'À distance'],
  ['general.delete', 'Effacer'],
  ['general.therewasaproblem', 'On a trouvé un problème'],
  ['onboard.preferredJobLocation.inputTextField.label', 'Lieu de travail préféré'],
  ['accessibility.of', '{{0}} de {{1}}'],
  [
    'upload.resume.no.content.error',
    "Nous n'avons pas pu lire cette image numérisée. Veuillez téléverser le fichier d'origine plutôt qu'une numérisation.",
  ],
  [
    'need_location_alert.message',
    "Allez dans Paramètres > Confidentialité > Services de localisation > Zelvano > Au cours de l'utilisation de l'application",
  ],
  ['resume_upload.title', 'Sélectionnez un fichier à téléverser.'],
  [
    'resume_upload.subtitle',
    "Téléversez un CV sur votre profil pour faire une demande d'emploi rapidement et facilement!",
  ],
  ['resume_upload.more', "Besoin d'aide?"],
  ['resume_upload.more.step1.title', 'Étape 1: exporter'],
  ['resume_upload.more.step1.description', 'Enregistrez votre CV en format PDF ou Word.'],
  ['resume_upload.more.step2.title', 'Étape 2: téléverser'],
  [
    'resume_upload.more.step2.description',
    "Téléversez votre document sur votre téléphone ou chez un fournisseur de services infonuagiques tel qu'iCloud, Google Drive, Dropbox ou Box.",
  ],
  ['resume_upload.more.step3.title', 'Étape 3: Sélectionner'],
  [
    'resume_upload.more.step3.description',
    "De retour ici, appuyez sur le bouton «Sélectionnez un fichier» et sélectionnez la méthode que vous avez choisie à l'étape 2.",
  ],
  ['resume_review.navigation.title', 'Noter un fichier'],
  ['sms_opt_in.title', "Saisissez les occasions qui s'offrent à vous."],
  [
    'sms_opt_in.subtitle',
    'Permettre aux employeurs qui font des recherches dans notre base de données de curriculum vitae de vous contacter directement avec un message texte ?',
  ],
  ['sms_opt_in.country_selection', 'Sélectionner un pays'],
  [
    'sms_opt_in.note',
    "Remarque : Vous pouvez vous désabonner des messages à tout moment en répondant STOP ou en modifiant les paramètres de votre profil Zelvano.\n\nLes Employeurs sont responsables de leur propre conformité à la loi et du respect de vos choix.\n\nPour les messages Zelvano : Msg Freq. peut varier. Répondez ARRÊTER pour annuler les textes ou mettre à jour vos préférences de contact téléphonique. Des tarifs de Msg&amp;Data peuvent s'appliquer.",
  ],
  ['sms_opt_in.submit', 'Enregistrer et continuer'],
  ['personal_data.email_address', 'Adresse de courrier électronique'],
  ['personal_data.street_address', 'Adresse postale'],
  ['common.validation.rule.required.message', 'Champ requis'],
  [
    'autocomplete.accessibility.announcement.resultsCount',
    { zero: '', one: '1 résultat est disponible.', other: '{{count}} resultats sont disponibles.' },
  ],
  ['personal_data.title.prefilled', 'Cela semble-t-il correct?'],
  ['personal_data.subtitle.prefilled', 'Vérifiez vos informations de base.'],
  [
    'resume_upload_question.subtitle',
    'Vous pouvez utiliser un CV existant pour créer votre profil. Postulez un emploi en un seul clic!',
  ],
  ['edit_profile.education', 'Éducation'],
  ['sms_opt_in.close_confirmation_alert.title', 'Ignorer?'],
  ['sms_opt_in.close_confirmation_alert.message', 'Tous les changements seront perdus.'],
  ['edit_experience.company_name', 'Nom de la compagnie'],
  ['edit_experience.location', 'Lieu de poste'],
  ['edit_experience.current_job_checkbox', 'Je travaille actuellement ici'],
  ['edit_experience.description', 'La description'],
  ['edit_experience.current', 'Actuel'],
  ['edit_experience.delete_button.accessibility_label', 'Effacer'],
  ['edit_experience.future_start_date.error', 'La date de début ne doit pas être une date future.'],
  ['edit_experience.future_end_date.error', 'La date de fin ne doit pas être une date future.'],
  [
    'edit_experience.end_date_before_start_date.error',
    'La date de fin ne doit pas être antérieure à la date de début.',
  ],
  ['edit_education.current_education_checkbox', "J'étudie actuellement ici"],
  ['edit_education.description', 'La description'],
  ['advice.title', 'Conseil'],
  ['search.location_field.placeholder', "Entrer l'emplacement"],
  ['job_list.applied', 'Postulé'],
  ['error.ok', "D'accord"],
  ['profile.account_settings.help', 'Aide et commentaires'],
  ['profile.account_settings.privacy', 'Politique de Confidentialité'],
  ['profile.account_settings.rate', 'Évaluez Zelvano!'],
  ['profile.account_settings.acknowledgements', 'Remerciements'],
  ['apply_question.header', 'Prêt à postuler?'],
  ['profile_incomplete_question.header', 'Compléter votre profil pour postuler!'],
  ['work_auth_question.header', 'Êtes-vous éligible?'],
  ['work_auth_question.question', 'Êtes-vous éligible pour travailler en {{0}}?'],
  ['web_apply.error.title', "Le site Web de l'employeur ne peut pas être ouvert"],
  [
    'web_apply.error.message',
    'Cette page ne peut pas être chargée sur votre appareil mobile. Veuillez réessayer à partir de votre bureau.',
  ],
  ['edit_education.degree_type', 'Type de diplôme'],
  ['common.action.remove', 'Retirer'],
  ['diversity.title', 'Signalement de diversité'],
  ['diversity.next_button', 'Prochain'],
  [
    'diversity.intro',
    'Les renseignements fournis dans ce formulaire, y compris l’option de non-divulgation, figureront dans votre profil et ils pourront être partagés avec les employeurs qui collectent des données démographiques dans le cadre du programme d’égalité d’accès à l’emploi et action positive (Equal Employment Opportunity/Affirmative Action, EAE/AA) pour leur procédure de candidature. La communication de ces renseignements est strictement volontaire. La loi interdit aux employeurs la prise de toute mesure défavorable si ces renseignements ne sont pas fournis.',
  ],
  ['disability.why_asking_question', 'Pourquoi vous demande-t-on de déclarer votre statut de personne handicapée?'],
  [
    'disability.why_asking_answer',
    "Nous sommes un entrepreneur ou un sous-traitant fédéral tenu par la loi de garantir l'égalité des chances en matière d'accès à l'emploi aux personnes handicapées qualifiées. Nous sommes également tenus de mesurer nos progrès en vue d'atteindre un taux d'au moins 7 % de personnes handicapées dans notre personnel. Pour ce faire, nous devons demander aux candidats et aux employés s'ils ont un handicap ou s'ils ont déjà souffert d'un handicap. Comme une personne peut devenir handicapée à tout moment, nous demandons à tous nos employés de mettre à jour leurs informations au moins tous les cinq ans.\nS'identifier en tant que personne handicapée est volontaire, et nous espérons que vous choisirez de le faire. Votre réponse restera confidentielle et ne sera pas vue par les responsables de la sélection ou toute autre personne impliquée dans les décisions relatives au personnel. Le fait de remplir le formulaire n'aura aucun impact négatif sur vous, que vous vous soyez déjà identifié dans le passé ou non.",
  ],
  ['disability.how_to_know_question', "Comment savez-vous que vous souffrez d'un handicap?"],
  [
    'disability.how_to_know_answer',
    "Vous êtes considéré comme ayant un handicap si vous souffrez d'une déficience physique ou mentale ou d'un état pathologique qui restreint considérablement une activité majeure de la vie, ou si vous avez des antécédents ou un dossier concernant une telle déficience ou un tel état pathologique. Les handicaps incluent, mais sans s'y limiter:\n• Autisme\n• Trouble auto-immun (par exemple, lupus, fibromyalgie, polyarthrite rhumatoïde ou VIH/SIDA)\n• Cécité ou malvoyance\n• Cancer\n• Maladie cardiovasculaire ou cardiaque\n• Maladie cœliaque\n• Infirmité motrice cérébrale\n• Surdité ou malentendance\n• Dépression ou anxiété\n• Diabète\n• Épilepsie\n• Troubles gastro-intestinaux (par exemple, la maladie de Crohn ou le syndrome du côlon irritable)\n• Déficience intellectuelle\n• Membres manquants ou partiellement manquants\n• Affection du système nerveux (par exemple, migraines, maladie de Parkinson ou sclérose en plaques (SEP))\n• Affection psychiatrique (par exemple, trouble bipolaire, schizophrénie, TSPT ou dépression majeure)",
  ],
  ['disability.title', 'Souhaitez-vous indiquer un handicap pour signaler la diversité?'],
  ['profile_incomplete_info.header', 'À quelle offre dois-je postuler?'],
  ['profile_incomplete_info.subtitle', 'Complétez la section suivante de votre profil pour terminer votre demande.'],
  ['profile_incomplete_info.basic_info.title', 'Vos informations'],
  ['profile_incomplete_info.education.title', "Historique d'éducation"],
  [
    'profile_incomplete_info.work_experience.body',
    "Ajoutez votre expérience professionnelle en incluant la date de début, l'entreprise, l'intitulé du poste et la description des tâches",
  ],
  ['profile_incomplete_question.what_is_missing', 'À quelle offre dois-je postuler?'],
  ['gender.title', 'Souhaitez-vous définir votre genre pour signaler la diversité?'],
  ['veteran.title', "Souhaitez-vous indiquer un statut d'ancien combattant pour signaler la diversité?"],
  ['veteran.categories', "Le statut d'Ancien Combattant Protégé englobe les catégories suivantes:"],
  [
    'veteran.disabled_veteran.body',
    "(1) un ancien combattant des forces militaires, terrestre, navales ou aériennes des États-Unis qui a droit à une indemnité (ou qui, si ce n'était de la perception d'une indemnité de retraite militaire, aurait droit à une indemnité) en vertu des lois appliquées par le secrétaire des Anciens combattants ; ou (2) une personne qui a été libérée du service actif en raison d'une invalidité liée au service.",
  ],
  ['veteran.recently_separated_veteran.title', 'Vétéran récemment démobilisé'],
  [
    'veteran.recently_separated_veteran.body',
    "Tout ancien combattant bénéficiant de ce statut depuis la période de trois ans commençant à la date de sa démobilisation ou de sa libération du service actif dans l'Armée des États-Unis, ses forces terrestre, navale ou aérienne.",
  ],
  [
    'veteran.active_duty_veteran.title',
    "Ancien combattant décoré d'un insigne pour service actif pendant une guerre ou campagne",
  ],
  [
    'veteran.active_duty_veteran.body',
    "Un ancien combattant qui a opéré en service actif au sein de l'armée des États-Unis, des forces terrestre, navales ou aérienne au cours d'une guerre, ou d'une campagne ou expédition pour laquelle un insigne de campagne lui a été décerné en vertu des lois appliquées par le Ministère de la Défense.",
  ],
  ['veteran.armed_forces_service_medal_veteran.title', "Ancien combattant décoré d'une Armed Forces Service Medal"],
  [
    'veteran.armed_forces_service_medal_veteran.body',
    "Un ancien combattant qui, alors qu'il était en service actif dans l'armée, les forces terrestre, navale ou aérienne des États-Unis, a participé à une opération militaire des États-Unis pour laquelle une médaille de service des forces armées lui a été décernée conformément au décret 12985.",
  ],
  ['veteran.why_asking_question', 'Pourquoi posons-nous la question?'],
  [
    'veteran.why_asking_answer',
    "Si cet employeur est un contractant fédéral soumis au Vietnam Era Veteran's Readjustment Assistance Act (VEVRAA) de 1974, telle que modifiée par le Jobs for Veterans Act de 2002, 38 U.S.C. 4212 (VEVRAAA), il est tenu de prendre des mesures préférentielles pour employer et faire progresser dans l'emploi:\n\n• Anciens combattants handicapés;\n• Vétérans récemment démobilisés;\n• Vétéran ayant été décoré pour service actif pendant une guerre ou une campagne;\n• Vétéran ayant été décoré d'une Armed Forces Service Medal",
  ],
  ['veteran.how_info_will_be_used_question', 'Comment seront utilisées ces informations?'],
  [
    'veteran.how_info_will_be_used_answer',
    "Si cet employeur est un contractant du gouvernement soumis au VEVRAA, ces informations seront utilisées pour mesurer l'efficacité des efforts de sensibilisation et de recrutement positif qu'il entreprend conformément à la VEVRAA. Ces informations sont demandées sur une base volontaire et resteront confidentielles comme l'exige la loi. Le refus de fournir les informations demandées ne vous exposera à aucun traitement défavorable. Si elles sont fournies, ces informations ne seront pas utilisées d'une manière incompatible avec la VEVRAA.",
  ],
  ['ethnicity.hispanic_or_latino.title', 'Hispanique ou Latino:'],
  [
    'ethnicity.hispanic_or_latino.body',
    "une personne de culture ou d'origine cubaine, mexicaine, portoricaine, d'Amérique du Sud ou du Centre, indépendamment de sa race.",
  ],
  ['ethnicity.white.title', 'Blanc:'],
  [
    'ethnicity.white.body',
    "une personne avec d'une quelconque origine caucasienne d'Europe, du Moyen-Orient ou d'Afrique du Nord.",
  ],
  ['ethnicity.black.title', 'Noir ou Afro-américain'],
  ['ethnicity.asian.title', 'Asiatique:'],
  [
    'ethnicity.asian.body',
    "une personne originaire de l'un des peuples natif d'Extrême-Orient, d'Asie du Sud-Est ou du sous-continent indien, notamment le Cambodge, la Chine, l'Inde, le Japon, la Corée, la Malaisie, le Pakistan, les îles Philippines, la Thaïlande et le Vietnam.",
  ],
  ['ethnicity.hawaiian.title', "Natif d'Hawaï ou d'une autre île du Pacifique:"],
  [
    'ethnicity.hawaiian.body',
    "une personne ayant des origines dans l'un des peuples originaires d’Hawaï, Guam, Samoa ou d'autres îles du Pacifique.",
  ],
  ['ethnicity.american_indian.title', "Indien d'Amérique ou autochtone d'Alaska:"],
  [
    'ethnicity.american_indian.body',
    "une personne ayant des origines dans l'un des peuples natifs d'Amérique du Nord et du Sud (y compris l'Amérique centrale), et qui maintient une affiliation tribale ou un attachement communautaire.",
  ],
  ['ethnicity.more_races.title', 'Deux races ou plus:'],
  [
    'ethnicity.more_races.body',
    'une personne qui se reconnaît essentiellement dans deux des catégories de race/ethnicité susmentionnées ou plus.',
  ],
  ['ethnicity.title', 'Souhaitez-vous définir votre ethnicité pour signaler la diversité?'],
  [
    'diversity_question.question',
    '{{0}} recueille volontairement des informations sur la diversité des candidats. Prenez quelques instants pour répondre!',
  ],
  ['diversity_question.submit', 'Répondre à des questions sur la diversité'],
  ['diversity_question.cancel', 'Faire plus tard'],
  ['diversity_question.header', 'Répondez à quelques questions pour postuler!'],
  ['work_auth_settings.header', 'Où puis-je travailler légalement?'],
  [
    'work_auth_settings.intro',
    'Améliorez votre expérience en indiquant le/les pays où vous pouvez travailler légalement, sur la base de votre citoyenneté, lieu de résidence ou statut de visa.',
  ],
  ['work_auth_settings.add_country.placeholder', 'Ajouter un pays ...'],
  ['work_auth_settings.allowed_countries_header', 'Je peux travailler légalement dans les pays suivants:'],
  ['communication_opt_in.push_notifications.title', 'Notifications directes'],
  ['communication_opt_in.email_notifications.title', 'Notifications par courriel'],
  [
    'notification_info.feed.notify.content',
    "Autorisez les notifications poussées pour obtenir des recommandations d'emploi personnalisées, des rappels relatifs aux emplois que vous avez sauvegardés et bien plus encore.",
  ],
];

export const FR_FR_ROWS: [string, CatalogueEntry][] = [
  [
    'upload.resume.no.content.error',
    "Nous n'avons pas pu lire cette image scannée. Veuillez télécharger le fichier original au lieu d'un scan.",
  ],
  [
    'sms_opt_in.subtitle',
    'Permettez aux employeurs qui recherchent dans notre base de données de CV de vous contacter directement par SMS',
  ],
  [
    'autocomplete.accessibility.announcement.resultsCount',
    { one: '1 résultat est disponible', other: '{{count}} resultats sont disponibles.' },
  ],
  ['search.location_field.placeholder', "Entrez l'emplacement"],
  [
    'veteran.active_duty_veteran.body',
    "Un ancien combattant qui a servi de manière active dans l'armée américaine, que ce soit dans le service terrestre, naval ou aérien, au cours d'une guerre, ou d'une campagne ou expédition pour laquelle un insigne de campagne a été autorisé en vertu des lois administrées par le ministère de la Défense.",
  ],
  ['veteran.armed_forces_service_medal_veteran.title', 'Médaille de vétéran des service des forces armées'],
  [
    'veteran.armed_forces_service_medal_veteran.body',
    "Un ancien combattant qui, alors qu'il était en service actif dans l'armée, que ce soit le service terrestre, naval ou aérien des États-Unis, a participé à une opération militaire des États-Unis pour laquelle une médaille de service des forces armées a été décernée conformément au décret 12985.",
  ],
  [
    'veteran.why_asking_answer',
    "Si cet employeur est un contractant fédéral soumis à la loi d'aide à l'ajustement des vétérans de l'ère du Vietnam (VEVRAA) de 1974, telle qu'amendée par la loi sur l'emploi des vétérans de 2002, 38 U.S.C. 4212 (VEVRAAA), il est tenu de prendre des mesures positives pour employer et faire progresser dans l'emploi les personnes suivantes :\n\n• Anciens combattants handicapés ;\n• Anciens combattants récemment séparés ;\n• Anciens combattants du service actif en temps de guerre ou ayant reçu un insigne de campagne ;\n• Les vétérans de la médaille de service des Forces Armées.",
  ],
  [
    'ethnicity.more_races.body',
    "une personne qui s'identifie principalement à deux ou plusieurs des catégories ethniques ci-dessus.",
  ],
  [
    'diversity_question.question',
    '{{0}} recueille volontairement des informations sur la diversité auprès des candidats. Prenez un moment pour y répondre !',
  ],
  ['diversity_question.cancel', 'Faire plus tard'],
  ['communication_opt_in.push_notifications.title', 'Notifications push'],
];

export const NL_BE_ROWS: [string, CatalogueEntry][] = [
  ['onboard.preferredJobLocation.inputTextField.label', 'Voorkeur Job locatie'],
  ['general.findTheRightFit.noFormatting', 'Ga voor beter.'],
  ['settings.work.authorization.settings', 'Werkautorisatie-instellingen'],
  ['edit_profile.summary', 'Overzicht'],
  ['edit_profile.title', 'Wijzig Profiel'],
  ['edit_experience.future_start_date.error', 'De startdatum mag geen toekomstige datum zijn.'],
  ['profile.account_settings.sign_out', 'Afmelden'],
  ['apply_question.submit', 'Dien mijn sollicitatie in'],
  [
    'diversity.intro',
    'De informatie die op dit formulier wordt verstrekt, inclusief de optie om niet openbaar te maken, wordt onderdeel van uw profiel en kan worden gedeeld met werkgevers die demografische informatie over gelijke arbeidskansen/positieve actie (Equal Employment Opportunity / Affirmative Action - EEO/AA) verzamelen als onderdeel van hun sollicitatieprocedure. Het verstrekken van deze informatie is geheel vrijwillig. De wetgeving verbiedt werknemers het nemen van nadelige maatregelen indien deze informatie niet wordt verstrekt.',
  ],
  ['disability.why_asking_question', 'Waarom wordt u gevraagd om uzelf te identificeren als een mindervalide persoon?'],
  [
    'disability.how_to_know_answer',
    'Je wordt gezien als iemand met een beperking als je een fysieke of mentale beperking of medische aandoening hebt waardoor je aanzienlijk beperkt wordt in je dagelijkse activiteiten, of als je een verleden hebt met een dergelijke beperking of aandoening. Beperkingen zijn onder andere:\n• Autisme\n• Auto-immuunziektes (bijvoorbeeld, lupus, fibromyalgie, rheumatoïde arthritis of HIV/AIDS)\n• Blind of slechtziend\n• Kanker\n• Hart- en vaatziekten\n• Coeliacia\n• Hersenverlamming\n• Doof of slechthorend\n• Depressief of gespannen\n• Diabetes\n• Epilepsie\n• Gastro-enterlogische aandoeningen (bijvoorbeeld de ziekte van Crohn of het Prikkelbaredarmsyndroom)\n• Intellectuele beperking\n• Ontbrekende ledematen of gedeeltelijk ontbrekende ledematen\n• Zenuwaandoening (bijvoorbeeld, migraine, Parkinson of Multiple sclerose (MS))\n• Psychiatrische aandoening (bijvoorbeeld bipolaire stoornis, schizofrenie, PTSD of een ernstige depressie)',
  ],
  ['veteran.disabled_veteran.title', 'Gehandicapte veteranen'],
  [
    'veteran.disabled_veteran.body',
    '(1) een veteraan van het Amerikaanse leger, die vanwege zijn of haar functie in de landmacht, de luchtmacht of de marine recht heeft op compensatie (of die vanwege een dergelijke voormalige betrokkenheid recht heeft op compensatie) onder de wet die beheerd wordt door de Secretary of Veterans Affairs; of (2) iemand die uit het leger gegaan is of vrijgesteld van dienst vanwege een aan zijn of haar dienstverband gerelateerde beperking.',
  ],
  ['veteran.recently_separated_veteran.title', 'Onlangs gescheiden veteranen'],
  [
    'veteran.recently_separated_veteran.body',
    'Een veteraan die gedurende een periode van drie jaar vanaf de datum waarop hij of zij uit dienst treedt uit de Amerikaanse landmacht, luchtmacht of marine.',
  ],
  [
    'veteran.active_duty_veteran.title',
    'Veteranen die in oorlogsgebieden actief geweest zijn of veteranen met een campagnemedaille',
  ],
  ['veteran.armed_forces_service_medal_veteran.title', 'Veteranen met een medaille van de gewapende strijdkrachten'],
  [
    'veteran.armed_forces_service_medal_veteran.body',
    'Een veteraan die in dienst is geweest van het Amerikaanse leger en dankzij zijn of haar activiteiten op de grond, op zee of in de lucht gedurende een militaire operatie geleid door het Amerikaanse leger  een medaille van de gewapende strijdkrachten heeft ontvangen volgens Executive Order 12985.',
  ],
  [
    'veteran.why_asking_answer',
    "Als deze werkgever een federale instantie is die valt onder de Vietnam Era Veteran's Readjustment Assistance Act (VEVRAA) van 1974, zoals bepaald in de Jobs for Veterans Act of 2002, 38 U.S.C. 4212 (VEVRAAA), is deze verplicht positieve maatregelen te nemen in het werving- en selectieproces:\n\n• Gehandicapte veteranen;\n• Onlangs gescheiden veteranen;\n• Veteranen die in oorlogsgebieden actief geweest zijn of veteranen met een campagnemedaille;\n• Veteranen met een medaille van de gewapende strijdkrachten.",
  ],
  ['veteran.how_info_will_be_used_question', 'How worden deze gegevens gebruikt?'],
  [
    'veteran.how_info_will_be_used_answer',
    'Als deze werkgever een overheidsinstantie is die valt onder de VEVRAA, wordt deze informatie gebruikt om de effectiviteit van de reikwijdte en positieve recruitmentactiviteiten te meten die worden ondernomen volgens de richtlijnen van de VEVRAA. Deze informatie wordt gevraagd op vrijwillige basis en wordt, in naleving van de wet, vertrouwelijk behandeld. Als je weigert de gevraagde informatie te verstrekken, resulteert dat niet in een nadelige behandeling. Indien je dat wel doet, zal deze informatie niet worden gebruikt op een manier die tegenstrijdig is met de richtlijnen van de VEVRAA.',
  ],
  [
    'ethnicity.white.body',
    'iemand met zijn of haar oorsprong in een van de oorspronkelijke bewoners van Europa, het Midden-Oosten of Noord-Afrika.',
  ],
  [
    'ethnicity.asian.body',
    'iemand met zijn of haar oorsprong in een van de inheemse bewoners van het Verre Oosten, Zuidoost-Azië, het Indische subcontinent, bijvoorbeeld Cambodja, China, India, Japan, Zuid-Korea, Maleisië, Pakistan, de Filippijnen, Thailand en Vietnam.',
  ],
  ['ethnicity.hawaiian.title', 'Oorspronkelijk Hawaiiaans of afskomstig van een eiland uit de Stille Oceaan:'],
  [
    'ethnicity.hawaiian.body',
    'iemand met zijn of haar oorsprong in een van de inheemse bewoners van Hawaii, Guam, Samoa, of andere eilanden in de  Stille Oceaan.',
  ],
  [
    'ethnicity.american_indian.body',
    'iemand met zijn of haar oorsprong in een van de oorspronkelijke bewoners van Noord- of Zuid-Amerika (inclusief Centraal-Amerika), en die zich nog altijd verbonden voel met een stam of lokale gemeenschap.',
  ],
  [
    'ethnicity.more_races.body',
    'iemand die zichzelf identificeert als twee van de hierboven genoemde ras-/etnische categorieën.',
  ],
  ['communication_opt_in.sms_notifications.title', 'SMS-meldingen'],
  ['error.title', 'Opgepast'],
  [
    'notification_info.feed.notify.content',
    'Sta pushmeldingen toe om gepersonaliseerde jobaanbevelingen te zien, herinneringen te krijgen over je bewaarde vacatures en veel meer.',
  ],
];
