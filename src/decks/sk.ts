import type { AppData } from './types';

/**
 * The Slovak deck: a main list that follows the en-US one without its food block and with a
 * Slovak transport run, and thematic lists built around Slovakia. Two entries hold a soft
 * hyphen (U+00AD) as a line-break point. The comments mark the blocks; keep new entries
 * inside their block.
 */
const sk: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Všeobecné',
      words: [
        // furniture & bedding
        'Stôl', 'Stolička', 'Pohovka', 'Kreslo', 'Posteľ', 'Vankúš', 'Deka', 'Skriňa',
        // lighting
        'Lampa', 'Žiarovka',
        // home electronics
        'Televízor', 'Počítač', 'Notebook', 'Smartfón', 'Tablet', 'Počítačová myš', 'Klávesnica',
        'Slúchadlá', 'Reproduktor', 'Vysávač',
        // stationery & print
        'Kniha', 'Zošit', 'Noviny', 'Časopis', 'Pero', 'Ceruzka', 'Guma', 'Pravítko', 'Nožnice',
        // tableware
        'Tanier', 'Miska', 'Lyži\u00adca', 'Vidlička', 'Nôž', 'Pohár', 'Hrnček',
        // cookware & kitchen appliances
        'Panvica', 'Hrniec', 'Rýchlovarná kanvica', 'Fľaša', 'Chladnička', 'Mikrovlnná rúra',
        'Rúra', 'Sporák', 'Mixér', 'Hriankovač', 'Umývačka riadu',
        // cleaning
        'Metla', 'Mop', 'Vedro', 'Handra', 'Utierka',
        // bathroom
        'Mydlo', 'Šampón', 'Zubná kefka', 'Uterák', 'Hrebeň', 'Fén',
        // clothes & shoes
        'Kabát', 'Bunda', 'Sveter', 'Košeľa', 'Tričko', 'Nohavice', 'Rifle', 'Šortky', 'Šaty',
        'Sukňa', 'Ponožky', 'Čižmy', 'Tenisky', 'Šľapky', 'Čiapka',
        // bags & accessories
        'Rukavice', 'Opasok', 'Batoh', 'Kufor', 'Dáždnik',
        // keys & locks
        'Kľúč', 'Zámok',
        // parts of a house
        'Dvere', 'Okno', 'Stena', 'Podlaha', 'Strop', 'Strecha', 'Balkón', 'Schody',
        // transport in Slovakia: vehicles, carriers, roads and parcels
        'Auto', 'Autobus', 'Trolejbus', 'Električka', 'MHD', 'Metro (Viedeň)', 'Taxík', 'Vlak',
        'ZSSK', 'RegioJet', 'Lietadlo', 'Letisko', 'Bicykel', 'Kolobežka', 'Motorka', 'Čln',
        'Kompa', 'Diaľnica', 'Parkovné', 'Packeta',
        // common animals: pets, farm, wild and sea
        'Mačka', 'Pes', 'Škrečok', 'Papagáj', 'Korytnačka', 'Králik', 'Kôň', 'Krava', 'Prasa',
        'Ovca', 'Koza', 'Sliepka', 'Kačica', 'Hus', 'Osol', 'Vlk', 'Líška', 'Medveď', 'Zajac',
        'Veverička', 'Jež', 'Jeleň', 'Los', 'Lev', 'Tiger', 'Slon', 'Žirafa', 'Zebra', 'Opica',
        'Klokan', 'Ťava', 'Hroch', 'Delfín', 'Veľryba', 'Žralok', 'Tuleň', 'Medúza', 'Hviezdica',
        // birds, insects, reptiles, a frog and a dragon
        'Orol', 'Sova', 'Vrabec', 'Holub', 'Labuť', 'Tučniak', 'Motýľ', 'Včela', 'Mravec',
        'Mucha', 'Komár', 'Chrobák', 'Lienka', 'Pavúk', 'Had', 'Jašterica', 'Krokodíl', 'Žaba',
        'Drak',
        // weather
        'Dážď', 'Sneh', 'Krupobitie', 'Vietor', 'Hmla', 'Oblak', 'Víchrica', 'Búrka', 'Blesk',
        'Rosa',
        // sky
        'Slnko', 'Mesiac', 'Hviezda', 'Obloha', 'Dúha', 'Planéta', 'Kométa', 'Meteorit',
        'Galaxia',
        // waters & landforms
        'Rieka', 'Jazero', 'Vodopád', 'More', 'Oceán', 'Fontána', 'Gejzír', 'Hora', 'Kopec',
        'Jaskyňa',
        // plants & flowers
        'Strom', 'Krík', 'Tráva', 'Kvety', 'Tulipán', 'Ruža', 'Sedmokráska', 'Slnečnica', 'Kaktus',
        'Huba',
        // dwellings
        'Dom', 'Byt', 'Kuchyňa', 'Kúpeľňa', 'Garáž', 'Chalupa', 'Hrad', 'Chatrč', 'Stan',
        // celebrations
        'Sviatok', 'Narodeniny', 'Svadba', 'Silvester', 'Párty', 'Koncert', 'Festival', 'Jarmok',
        // toys
        'Bábika', 'Plyšový macko', 'Lopta', 'Kocky', 'Lego', 'Puzzle', 'Švihadlo', 'Robot',
        'Šarkan', 'Sánky',
        // feelings
        'Emócia', 'Šťastie', 'Radosť', 'Smútok', 'Hnev', 'Strach', 'Prekvapenie', 'Láska',
        'Hanba', 'Nuda', 'Spokojnosť', 'Pondelok? (vtip)',
        // work & school
        'Práca', 'Šéf', 'Plat', 'Prémie? (vtip)', 'Dovolenka', 'Škola', 'Učiteľ', 'Domáca úloha',
        'Skúška',
        // public services
        'Polícia', 'Hasičské auto', 'Záchranka', 'Nemocnica', 'Lekáreň', 'Banka', 'Supermarket',
        'Knižnica', 'Múzeum', 'Divadlo', 'Pošta',
        // games & sports
        'Hra', 'Futbal', 'Volejbal', 'Basketbal', 'Hokej', 'Box', 'Šach', 'Dáma', 'Poker',
        'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Zvieratá',
      words: [
        // Slovak forest & mountain mammals and the pond turtle
        'Medveď hnedý', 'Vlk dravý', 'Rys ostrovid', 'Mačka divá', 'Kamzík vrchovský',
        'Svišť vrchovský', 'Jeleň lesný', 'Srnec', 'Diviak', 'Zubor', 'Líška', 'Jazvec', 'Kuna',
        'Vydra', 'Bobor', 'Veverička', 'Jež', 'Korytnačka močiarna',
        // birds of prey, game birds & water birds
        'Orol skalný', 'Sokol', 'Jastrab', 'Sova – výr skalný', 'Bažant', 'Jarabica', 'Hlucháň',
        'Bocian', 'Volavka', 'Cygnus',
        // domestic & farm animals and their young
        'Mačka', 'Mačiatko', 'Pes', 'Šteňa', 'Kôň', 'Žriebä', 'Krava', 'Býk', 'Teľa', 'Prasa',
        'Prasiatko', 'Ovca', 'Jahňa', 'Koza', 'Kozľa', 'Osol', 'Sliepka', 'Kohút', 'Kuriatko',
        'Kačica', 'Hus', 'Morka',
        // fish of Slovak rivers
        'Kapor', 'Pstruh', 'Šťuka', 'Sumec', 'Zubáč', 'Lipeň', 'Hlavátka', 'Úhor', 'Jeseter',
        'Ostriež',
        // exotic & zoo animals
        'Lev', 'Tiger', 'Leopard', 'Gepard', 'Slon', 'Žirafa', 'Zebra', 'Nosorožec', 'Hroch',
        'Opica', 'Gorila', 'Šimpanz', 'Klokan', 'Koala', 'Panda', 'Ľadový medveď', 'Plameniak',
        'Surikata', 'Lenivec', 'Pštros',
        // insects, spiders & small creatures
        'Mravec', 'Včela', 'Čmeliak', 'Osa', 'Sršeň', 'Mucha', 'Komár', 'Motýľ', 'Vážka',
        'Kobylka', 'Lienka', 'Roháč', 'Modlivka', 'Svätojánska muška', 'Pavúk', 'Kliešť',
        'Slimák', 'Dážďovka', 'Stonožka',
        // amphibians & reptiles
        'Žaba', 'Ropucha', 'Mlok', 'Užovka', 'Vretenica', 'Jašterica', 'Slepúch',
        // mythical creatures, two of Slovak folklore
        'Drak', 'Jednorožec', 'Fénix', 'Grif', 'Pegas', 'Morská panna', 'Yeti', 'Kentaur',
        'Vodník', 'Ježibaba',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Jedlo & Nápoje',
      words: [
        // Slovak & Central European dishes
        'Bryndzové halušky', 'Strapačky', 'Bryndzové pirohy', 'Guláš', 'Segedínsky guláš',
        'Rezeň', 'Vyprážaný syr', 'Sviečková', 'Plnená paprika', 'Holubky', 'Lečo',
        'Zemiakové placky', 'Granadír', 'Pečené koleno', 'Výpečky', 'Sekaná pečienka',
        'Šúľance s makom', 'Parené buchty', 'Fašírky', 'Rizoto', 'Pečená kačica',
        // breads & pastries, Slovak sweets, wafer bars & a cola
        'Chlieb', 'Rožok', 'Pagáč', 'Makovník', 'Orechovník', 'Horalky', 'Kávenky', 'Mila',
        'Kofola',
        // vegetables
        'Zemiaky', 'Paradajka', 'Uhorka', 'Mrkva', 'Cibuľa', 'Cesnak', 'Kapusta', 'Paprika',
        'Tekvica', 'Baklažán',
        // fruit
        'Jablko', 'Hruška', 'Banán', 'Pomaranč', 'Mandarínka', 'Citrón', 'Hrozno', 'Broskyňa',
        'Marhuľa', 'Slivka', 'Čerešne', 'Višne', 'Jahody', 'Maliny', 'Čučoriedky', 'Ríbezle',
        'Melón', 'Ananás',
        // meat, sausages, bacon & fish
        'Bravčové mäso', 'Hovädzie mäso', 'Kuracie mäso', 'Morčacie mäso', 'Klobása', 'Párky',
        'Saláma', 'Šunka', 'Slanina', 'Oškvarky', 'Jaternica', 'Tlačenka', 'Kapor', 'Treska',
        'Rybie prsty',
        // soups
        'Kapustnica', 'Demikát', 'Cesnačka', 'Fazuľová polievka', 'Držková polievka',
        'Slepačí vývar', 'Paradajková polievka',
        // side dishes & fast food
        'Knedle', 'Hranolky', 'Ryža', 'Zemiaková kaša', 'Cestoviny', 'Pizza', 'Hamburger',
        'Hot-dog', 'Kebab',
        // condiments, sauces & spices
        'Soľ', 'Čierne korenie', 'Cukor', 'Kečup', 'Majonéza', 'Horčica', 'Chren',
        'Tatárska omáčka', 'Sladká paprika', 'Rasca', 'Majorán',
        // honey & jam, pancakes, fair pastries & desserts
        'Med', 'Lekvár', 'Palacinky', 'Langoš', 'Trdelník', 'Medovník', 'Bratislavské rožky',
        'Štrúdľa', 'Bublanina', 'Zmrzlina',
        // water, soft drinks, juice, tea & coffee
        'Voda', 'Minerálka', 'Kofola', 'Vinea', 'Limonáda', 'Malinovka', 'Džús', 'Čaj', 'Káva',
        'Turecká káva',
        // beer, wine, Slovak spirits & liqueurs
        'Pivo', 'Víno', 'Burčiak', 'Slivovica', 'Hruškovica', 'Demänovka', 'Tatratea',
      ],
    },
    {
      id: 'travel',
      title: 'Cestovanie & Turizmus',
      words: [
        // Slovak towns, the capital first
        'Bratislava', 'Košice', 'Prešov', 'Žilina', 'Nitra', 'Banská Bystrica', 'Trnava',
        'Trenčín', 'Martin', 'Poprad', 'Piešťany', 'Zvolen', 'Levoča', 'Bardejov', 'Kežmarok',
        'Komárno', 'Liptovský Mikuláš', 'Skalica', 'Senec', 'Lučenec',
        // castles & chateaux, folk-architecture villages and a mining town
        'Spišský hrad', 'Bojnický zámok', 'Oravský hrad', 'Trenčiansky hrad', 'Čachtický hrad',
        'Devín', 'Betliar', 'Vlkolínec', 'Čičmany', 'Banská Štiavnica',
        // mountains, resorts, a peak, a national park, caves, regions & a reservoir
        'Vysoké Tatry', 'Nízke Tatry', 'Malá Fatra', 'Veľká Fatra', 'Pieniny', 'Slovenský raj',
        'Jasná', 'Štrbské Pleso', 'Tatranská Lomnica', 'Kriváň', 'Dobšinská ľadová jaskyňa',
        'Domica', 'Orava', 'Liptov', 'Spiš', 'Kysuce', 'Záhorie', 'Liptovská Mara',
        // air travel & travel documents
        'Letisko', 'Lietadlo', 'Letenka', 'Check-in', 'Palubný lístok', 'Batožina', 'Kufor',
        'Duty-free', 'Cestovný pas', 'Občiansky preukaz',
        // rail, city transport, passes, parking, vignettes & a cycle route
        'ŽSR', 'ZSSK', 'Leo Express', 'IDS BK', 'MHD', 'Električenka', 'Parkovací automat',
        'Diaľničná známka', 'E-známka', 'Cyklotrasa',
        // accommodation
        'Hotel', 'Penzión', 'Horská chata', 'Hostel', 'Apartmán', 'Kemping', 'Stan',
        // outdoor & beach gear
        'Batoh', 'Spacák', 'Karimatka', 'Turistické topánky', 'Trekingové palice', 'Čelovka',
        'Termoska', 'Pláštenka', 'Plavky', 'Slnečné okuliare', 'Opaľovací krém', 'Osuška',
        'Slnečník',
        // kinds of holiday & outdoor activities, the view, sunrise & sunset
        'Výlet', 'Túra', 'Splav Dunajca', 'Kúpele', 'Termálne kúpalisko', 'Lyžovačka',
        'All-inclusive', 'Opekačka', 'Wellness', 'Výhľad', 'Východ slnka', 'Západ slnka',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Šport & Fitness',
      words: [
        // team ball sports
        'Futbal', 'Hokej', 'Basketbal', 'Volejbal', 'Plážový volejbal', 'Hádzaná', 'Rugby',
        'Bejzbal', 'Pozemný hokej', 'Florbal',
        // athletics
        'Beh', 'Šprint', 'Maratón', 'Ultramaratón', 'Štafeta', 'Prekážkový beh', 'Steeplechase',
        'Chôdza', 'Jogging', 'Skok do diaľky', 'Skok do výšky', 'Trojskok', 'Skok o žrdi',
        'Guľa', 'Disk', 'Oštep', 'Kladivo', 'Triatlon', 'Duatlon',
        // winter sports
        'Lyžovanie', 'Zjazd', 'Slalom', 'Skoky na lyžiach', 'Biatlon', 'Snowboarding',
        'Krasokorčuľovanie',
        // water sports
        'Plávanie', 'Kraul', 'Prsia', 'Skoky do vody', 'Vodné pólo', 'Kanoistika',
        // combat sports
        'Box', 'Kickbox', 'Thajský box', 'MMA', 'Džudo', 'Karate', 'Džiu-džitsu', 'Šerm',
        // gym & training
        'Posilňovňa', 'Tréning', 'Spinning', 'Joga', 'Pilates', 'Strečing', 'Zumba', 'HIIT',
        'CrossFit', 'Silový tréning',
        // exercises & gym equipment
        'Kliky', 'Zhyby', 'Drepy', 'Plank', 'Angličáky', 'Mŕtvy ťah', 'Jednoručka', 'Činka',
        'Kettlebell', 'Lavička', 'Hrazda', 'Bežecký pás', 'Rotoped', 'Veslovací trenažér',
        'Orbitrek', 'Podložka na jogu', 'Fitlopta', 'Švihadlo', 'Expander',
        // competitions, people & places of sport
        'Olympijské hry', 'Majstrovstvá sveta', 'Šampionát', 'Liga', 'Turnaj', 'Pohár',
        'Medaila', 'Stupne víťazov', 'Finále', 'Semifinále', 'Zápas', 'Predĺženie', 'Penalta',
        'Rozhodca', 'Tréner', 'Tím', 'Kapitán', 'Fanúšikovia', 'Štadión', 'Zimný štadión',
        // Slovak football & ice-hockey clubs
        'Slovan Bratislava', 'Spartak Trnava', 'MŠK Žilina', 'Ružomberok', 'HC Košice',
        'HK Nitra', 'Dukla Trenčín', 'HC Slovan', 'Michalovce',
        // Slovak sportspeople
        'Peter Sagan', 'Petra Vlhová', 'Zdeno Chára',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Filmy & Seriály',
      words: [
        // genres
        'Komédia', 'Dráma', 'Romantická komédia', 'Akčný', 'Triler', 'Horor', 'Krimi',
        'Detektívka', 'Western', 'Muzikál', 'Sci-fi', 'Fantasy', 'Dobrodružný', 'Katastrofický',
        'Vojnový', 'Životopisný', 'Dokument', 'Animovaný', 'Film noir',
        // Slovak & Czech films and series
        'Obchod na korze', 'Perinbaba', 'Sokoliar Tomáš', 'Pelíšky (CZ)', 'Panelák',
        'Búrlivé víno', 'Oteckovia',
        // world-famous films & franchises
        'Titanic', 'Avatar', 'The Matrix', 'Jurassic Park', 'Star Wars', 'Pán prsteňov',
        'Harry Potter', 'James Bond', 'Back to the Future',
        // world-famous series
        'Friends', 'The Simpsons', 'Game of Thrones', 'Breaking Bad', 'Stranger Things',
        'Squid Game', 'The Witcher', 'Wednesday', 'Peaky Blinders',
        // film-making & cinema
        'Režisér', 'Producent', 'Scenárista', 'Scenár', 'Herec', 'Komparz', 'Kaskadér',
        'Kasting', 'Štáb', 'Filmový set', 'Scéna', 'Klapka', 'Kamera', 'Strih', 'Make-up',
        'Špeciálne efekty', 'CGI', 'Soundtrack', 'Trailer', 'Premiéra', 'Kino', 'Titul\u00adky',
        'Dabing', 'Plátno', 'IMAX', '3D',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Hudba & Umenie',
      words: [
        // Slovak bands & solo artists
        'Elán', 'Tublatanka', 'Team', 'IMT Smile', 'Horkýže Slíže', 'No Name', 'Desmod',
        'Meky Žbirka', 'Richard Müller', 'Peter Nagy', 'Kristína', 'Zuzana Smatanová', 'Rytmus',
        'Majk Spirit', 'Kali', 'Separ',
        // music genres
        'Pop', 'Rock', 'Rokenrol', 'Punk', 'Heavy metal', 'Grunge', 'Indie', 'Jazz', 'Blues',
        'Soul', 'Funk', 'Gospel', 'Disko', 'Hip-hop', 'Rap', 'Reggae', 'Country', 'Techno',
        'House', 'Trance', 'K-pop', 'Reggaeton', 'Klasická hudba', 'Opera',
        // instruments, ending with three Slovak folk instruments
        'Gitara', 'Elektrická gitara', 'Basgitara', 'Klavír', 'Klávesy', 'Syntetizátor', 'Bicie',
        'Husle', 'Violončelo', 'Kontrabas', 'Harfa', 'Flauta', 'Klarinet', 'Saxofón', 'Trúbka',
        'Akordeón', 'Fujara', 'Koncovka', 'Drumbľa',
        // notes, theory & ensembles
        'Nota', 'Melódia', 'Rytmus', 'Tempo', 'Akord', 'Harmónia', 'Stupnica', 'Oktáva',
        'Tónina', 'Partitúra', 'Husľový kľúč', 'Improvizácia', 'Kapela', 'Orchester', 'Zbor',
        'Duet',
        // performance, recording & the music business
        'Mikrofón', 'Slúchadlá', 'Zosilňovač', 'Mixážny pult', 'Gramofón', 'Vinyl', 'Kazeta',
        'Rádio', 'Štúdio', 'Videoklip', 'Koncert', 'Festival', 'Turné', 'Pódium', 'Backstage',
        'Zvuková skúška', 'Prídavok', 'Pogo', 'Klub', 'Tanečný parket', 'Karaoke', 'Hit',
        'Singel', 'Rebríček',
        // visual arts: techniques, genres, movements, street art & exhibitions
        'Maľba', 'Kresba', 'Skica', 'Akvarel', 'Olejomaľba', 'Freska', 'Mozaika', 'Socha',
        'Fotografia', 'Portrét', 'Autoportrét', 'Krajinomaľba', 'Zátišie', 'Renesancia', 'Barok',
        'Impresionizmus', 'Kubizmus', 'Surrealizmus', 'Pop-art', 'Graffiti', 'Street art',
        'Galéria', 'Múzeum', 'Vernisáž',
      ],
    },
    {
      id: 'celebrities',
      title: 'Osobnosti & História',
      words: [
        // Slovak personalities
        'Ľudovít Štúr', 'Milan Rastislav Štefánik', 'Anton Bernolák', 'Alexander Dubček',
        'Michal Kováč', 'Zuzana Čaputová', 'Milan Lasica', 'Emília Vášáryová',
        'Juraj Jánošík (slovenská legenda)', 'Peter Sagan', 'Marián Hossa', 'Anastasia Kuzminová',
        'Ján Amos Komenský (CZ/SK)',
        // Slovak history, in order
        'Veľká Morava', 'Cyril a Metod', 'Uhorsko', 'Štúrovci', 'Vznik Československa',
        'Slovenské národné povstanie', 'Nežná revolúcia', 'Vznik Slovenskej republiky 1993',
        // world figures of history, science & art
        'Kleopatra', 'Július Cézar', 'Leonardo da Vinci', 'William Shakespeare', 'Isaac Newton',
        'Wolfgang Amadeus Mozart', 'Napoleon', 'Marie Curie-Sklodowská', 'Albert Einstein',
        // international bodies & seats of power
        'OSN', 'NATO', 'EÚ', 'Biely dom', 'Kremeľ',
        // world landmarks
        'Eiffelova veža', 'Socha slobody', 'Koloseum', 'Veľký čínsky múr', 'Pyramídy v Gíze',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Meme & Internet',
      words: [
        // greetings & forms of address
        'čau', 'ahoj', 'nazdar', 'čauko', 'kámo', 'brácho', 'šéfe',
        // Slovak slang
        'haluz', 'brutál', 'makať', 'trápne', 'frajer', 'pohoda',
        // chat abbreviations
        'lol', 'omg', 'btw', 'jj', 'np', 'thx',
        // English internet slang
        'cringe', 'flex', 'vibe', 'sus', 'rizz', 'no cap',
        // a joke
        'rýchly internet vo vlaku? (vtip)',
        // what one does online
        'lajkovať', 'zdieľať', 'scrollovať', 'googliť', 'streamovať', 'postnúť',
        // classic memes
        'Rickroll', 'Doge', 'Grumpy Cat', 'Nyan Cat', 'Trollface', 'Distracted Boyfriend',
        'Hide the Pain Harold', 'This Is Fine', 'Stonks', 'Success Kid',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Reddit',
        'WhatsApp', 'Messenger', 'Telegram', 'Discord', 'Twitch',
        // Slovak online life
        'Alza', 'Heureka', 'Packeta', 'Online nákup', 'QR platba', 'IBAN', 'eOP', 'eZdravie',
        // video games
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox',
        'Fortnite', 'GTA', 'FIFA', 'Warcraft', 'CS:GO', 'Zelda',
        // devices & computer things
        'iPhone', 'Samsung', 'Android', 'Notebook', 'Webkamera', 'Mikrofón', 'Router', 'Wi-Fi',
        'Flashka', 'Powerbanka', 'Nabíjačka', 'PlayStation', 'E-mail',
      ],
    },
    {
      id: 'for-adults',
      title: 'Iba pre dospelých 18+',
      words: [
        // love & romance
        'Láska', 'Romantika', 'Bozk', 'Francúzsky bozk', 'Cucflek', 'Maznanie', 'Objatie',
        'Rande', 'Zamilovanosť', 'Valentín', 'Motýle v bruchu', 'Nežnosti',
        // the bed & intimate items
        'Posteľ', 'Vankúš', 'Hodvábne obliečky', 'Kondóm', 'Masážny olej', 'Sviečky',
        // a blindfold, soft handcuffs, underwear & lingerie
        'Páska na oči', 'Plyšové putá', 'Spodné prádlo', 'Negližé', 'Podprsenka', 'Tangá',
        'Pančuchy', 'Korzet',
        // a night out: bars, clubs, parties & drinks
        'Bar', 'Diskotéka', 'Tanečný parket', 'Karaoke', 'Párty', 'Rozlúčka so slobodou',
        'Afterparty', 'Šampanské', 'Koktejl', 'Borovička', 'Panák',
        // seduction & its characters
        'Flirt', 'Zvádzanie', 'Pokušenie', 'Casanova', 'Don Juan', 'Playboy', 'Femme fatale',
        'Sukničkár',
        // fruit & food of double meaning
        'Banán', 'Broskyňa', 'Uhorka', 'Baklažán', 'Čerešnička', 'Šľahačka',
        // moments of a love affair
        'Rande naslepo', 'Žiarlivosť', 'Nevera', 'Aféra', 'Rozchod', 'Zmierenie', 'Zásnuby',
        'Svadba',
        // passion & night
        'Vášeň', 'Túžba', 'Iskra', 'Chémia', 'Oheň', 'Dotyk', 'Pohladenie', 'Polnoc',
        'Mesačný svit', 'Sexi',
      ],
    },
  ],
  teams: [
    // a dish and a drink
    'Horúce Halušky Hurricanes', 'Kofola Commandos',
    // regions and places with their animals
    'Vysoké Tatry Vultures', 'Orava Eagles', 'Liptov Lynxes', 'Spiš Wolves', 'Šariš Bears',
    'Zemplín Zebras', 'Oravskí Orli', 'Tatranské Svište', 'Liptovské Levy',
    // dishes, drinks and brands
    'Bryndza Bandits', 'Pirohoví Piráti', 'Kapustnica Pirates', 'Strapačky Samurai',
    'Borovička Bombers', 'Slivovicoví Sparťania', 'Horalkoví Hrdinovia', 'Kávenky Knights',
    'Vinea Ninjas', 'Tatratea Titans', 'Demänovka Dragons', 'Zlatý Bažant Zombies',
    // transport
    'Električka Express', 'Trolejbus Robots', 'MHD Monsters', 'Kompa Kapitáni', 'ZSSK Zombies',
    'Diaľniční Démoni',
    // castles, resorts and mountains
    'Devín Defenders', 'Bojnický Zámok Bats', 'Čachtické Čarodejnice', 'Červený Kameň Crusaders',
    'Spišský Hrad Spartans', 'Jasná Avalanche', 'Chopok Yetis', 'Kriváň Kodiaks',
    'Lomnica Legends', 'Štrbské Pleso Sharks', 'Nízke Tatry Ninjas', 'Demänovská Jaskyňa Daredevils',
    'Fatra Falcons',
    // more dishes and sweets
    'Langošoví Lovci', 'Trdelník Tornadoes', 'Makovník Maniacs', 'Palacinky Panthers',
    'Šúľance Sheriffs', 'Bublanina Bulldozers', 'Oškvarky Outlaws', 'Guláš Cowboys',
    'Parené Buchty Brigade',
    // heritage places and regions
    'Vlkolínec Vipers', 'Čičmany Cyclones', 'Levoča Legion', 'Bardejov Barbarians',
    'Banská Štiavnica Bandits', 'Gemerskí Gladiátori', 'Novohrad Knights',
    // football and ice-hockey clubs
    'Slovan Stallions', 'Spartak Snipers', 'Dukla Daredevils', 'Šošoni Shamans', 'Barani Bruisers',
    'Vlci Warriors', 'DAC Dynamite',
    // drinks, festivals and folk instruments
    'Burčiak Brigáda', 'Pohoda Rockers', 'Východná Vagabonds', 'Fujaroví Frajeri',
    'Gajdoši Goblins', 'Drumbľa Dynamos', 'Medovina Mnísi',
    // historical figures and sportspeople
    'Jánošík Jackals', 'Štefánikovi Sokoli', 'Štúr Strikers', 'Svätoplukove Prúty',
    'Sagan Rockets', 'Vlhovej Valkýry', 'Chára Chargers', 'Hossa Hawks',
    // a mixed group
    'Valaška Vanguard', 'Krojoví Kráľovia', 'Bača Bulldogs', 'Salaš Gang', 'Žinčica Warriors',
    'Oštiepok Overlords', 'Horehronské Hurikány',
    // nineteen towns
    'Bratislava Barracudas', 'Košice Kickers', 'Prešov Predators', 'Žilina Zeppelins',
    'Nitra Nomads', 'Trnavskí Trpaslíci', 'Trenčín Tanks', 'Martinskí Mamuti', 'Poprad Penguins',
    'Piešťany Phoenixes', 'Zvolenskí Zbojníci', 'Komárno Krokodíly', 'Levice Lizards',
    'Lučenec Tigers', 'Senec Seagulls', 'Skalica Scorpions', 'Michalovce Mustangs',
    'Ružomberok Raptors', 'Humenné Hyenas',
    // a mixed close
    'Dunajské Dravce', 'Malý Dunaj Mermaids', 'Tatranský Čaj Tornádo', 'Hron Titans',
  ],
  players: [
    // dishes and drinks
    'Halušky Headshot', 'Bryndza Boss', 'Pirohy Pro', 'Kofola Knockout', 'Strapačky Striker',
    'Guláš Sniper', 'Langoš Legend', 'Lokša Looter', 'Šúľanec Sniper', 'Parenica Punch',
    'Kapustnica Kick', 'Makovník Master', 'Trdelník Turbo', 'Borovička Boost', 'Čaj Champion',
    // places
    'Kriváň King', 'Chopok Champ', 'Jasná Jumper', 'Devín Defender', 'Spiš Speedrun',
    'Šariš Shooter', 'Gemer Grinder', 'Fatra Fighter', 'Pieniny Camper', 'Dunaj Dasher',
    'Hron Rider', 'Váh Vanguard', 'Ďumbier Dasher', 'Tatry Ninja',
    // clubs and towns
    'Slovan Striker', 'Spartak Sniper', 'Dukla Dribbler', 'Barani Blocker', 'Šošon Shooter',
    'Košice Kicker', 'Prešov Punisher', 'Nitra Noob', 'Trnava Tryhard', 'Malacky Marksman',
    'Zvolen Zoomer', 'Žilina Zapper', 'Senec Speedster',
    // figures
    'Jánošík Jumper', 'Štúr Streamer', 'Sagan Sprinter', 'Hossa Hattrick', 'Chára Checker',
    'Bernolák Boss', 'Svätopluk Slayer', 'Štefánik Skywalker', 'Murgaš Master', 'Dubček Defender',
    // instruments and drinks
    'Fujara Flow', 'Gajdy Grinder', 'Cimbal Combo', 'Koncovka Killer', 'Drumbľa Drop',
    'Heligónka Hero', 'Píšťalka Power', 'Vinea Victor', 'Tatratea Tank', 'Medovina Master',
    // people on the move
    'Turista Turbo', 'Stopár Speedrun', 'Cyklista Champ', 'Šofér Shifter', 'Pltník Pro',
    'Lyžiar Pro', 'Bežec Boost', 'Plavec Player', 'Horolezec Hero', 'Vodič Drifter',
    // animals and fish
    'Kamzík Kicker', 'Svišť Sniper', 'Rys Rush', 'Medveď Boss', 'Jeleň Jumper',
    'Sokol Striker', 'Orol Overlord', 'Bocian Boss', 'Kapor Noob', 'Pstruh Pro', 'Šťuka Striker',
    'Sumec Sniper', 'Zubáč Zoomer', 'Hlucháň Hero', 'Líška Looter',
    // foods and drinks again
    'Horalka Hero', 'Kávenka King', 'Rožok Rookie', 'Pagáč Player', 'Lekvár Legend', 'Lečo Leader',
    'Párok Pro', 'Slanina Slayer', 'Klobása Knight', 'Tlačenka Tank', 'Chren Champ',
    'Čučoriedka Champ', 'Žinčica Zombie',
  ],
};

export default sk;
