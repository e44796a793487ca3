// catalogueBlock: completes the built-in catalogue with one Greek puzzle for each of the other four
// categories and levels, and carries the category names of the three languages.
(() => {
  // The extra list is data: tools/extra-list.ts rewrites the next line from gridlark/data/el_new.json.
  const ADD: LabelledPuzzle[] = /* @extra-list */ [{"cat":"istoria","label":"Ιστορία","lvl":"easy","N":9,"grid":["Τ#ΟΠΛΙΤΗΣ","Ρ####Π###","Ο####Π#Κ#","Ι#Α##Ο#Α#","ΑΙΓΥΠΤΟΣ#","##Α##Η#Τ#","##Λ##Σ#Ρ#","##Μ####Ο#","ΣΠΑΡΤΗ###"],"numbers":[[1,0,2,0,0,3,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,4,0],[0,0,5,0,0,0,0,0,0],[6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[7,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Την πολιόρκησαν οι Αχαιοί","len":5,"word":"ΤΡΟΙΑ"},{"n":2,"dir":"H","clue":"Αρχαίος πεζός πολεμιστής","len":7,"word":"ΟΠΛΙΤΗΣ"},{"n":3,"dir":"V","clue":"Έφιππος πολεμιστής με πανοπλία","len":7,"word":"ΙΠΠΟΤΗΣ"},{"n":4,"dir":"V","clue":"Οχυρό με τείχη και πύργους","len":6,"word":"ΚΑΣΤΡΟ"},{"n":5,"dir":"V","clue":"Γλυπτό έργο από μάρμαρο","len":6,"word":"ΑΓΑΛΜΑ"},{"n":6,"dir":"H","clue":"Η χώρα των Φαραώ","len":8,"word":"ΑΙΓΥΠΤΟΣ"},{"n":7,"dir":"H","clue":"Η πόλη του Λεωνίδα","len":6,"word":"ΣΠΑΡΤΗ"}],"count":7},{"cat":"istoria","label":"Ιστορία","lvl":"medium","N":11,"grid":["Π#ΑΙΓΥΠΤΟΣ#","Ε#Ρ#######Β","Ρ#Χ####Τ##Υ","ΣΠΑΡΤΗ#Ρ##Ζ","Ε#Ι####Ι##Α","Σ#ΟΠΛΙΤΗΣ#Ν","##Λ####Ρ##Τ","ΤΡΟΙΑ##Η##Ι","##Γ##ΚΑΣΤΡΟ","##Ο########","ΜΕΣΑΙΩΝΑΣ##"],"numbers":[[1,0,2,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,3],[0,0,0,0,0,0,0,4,0,0,0],[5,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[7,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,8,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[9,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Ηττήθηκαν στον Μαραθώνα","len":6,"word":"ΠΕΡΣΕΣ"},{"n":2,"dir":"H","clue":"Η χώρα των Φαραώ","len":8,"word":"ΑΙΓΥΠΤΟΣ"},{"n":2,"dir":"V","clue":"Ανασκάπτει αρχαίους τόπους","len":11,"word":"ΑΡΧΑΙΟΛΟΓΟΣ"},{"n":3,"dir":"V","clue":"Ανατολική ρωμαϊκή αυτοκρατορία","len":8,"word":"ΒΥΖΑΝΤΙΟ"},{"n":4,"dir":"V","clue":"Αρχαίο πολεμικό πλοίο","len":7,"word":"ΤΡΙΗΡΗΣ"},{"n":5,"dir":"H","clue":"Η πόλη του Λεωνίδα","len":6,"word":"ΣΠΑΡΤΗ"},{"n":6,"dir":"H","clue":"Αρχαίος πεζός πολεμιστής","len":7,"word":"ΟΠΛΙΤΗΣ"},{"n":7,"dir":"H","clue":"Την πολιόρκησαν οι Αχαιοί","len":5,"word":"ΤΡΟΙΑ"},{"n":8,"dir":"H","clue":"Οχυρό με τείχη και πύργους","len":6,"word":"ΚΑΣΤΡΟ"},{"n":9,"dir":"H","clue":"Η εποχή των ιπποτών","len":9,"word":"ΜΕΣΑΙΩΝΑΣ"}],"count":10},{"cat":"istoria","label":"Ιστορία","lvl":"hard","N":13,"grid":["#ΑΥΤΟΚΡΑΤΟΡΑΣ","#Γ#########Λ#","#ΑΙΓΥΠΤΟΣ##Ε#","#Λ#####Π#Ι#Ξ#","#Μ#####Λ#Π#Α#","#Α###Π#Ι#Π#Ν#","##ΒΥΖΑΝΤΙΟ#Δ#","Π####Π#Η#Τ#Ρ#","Ε####Υ#Σ#Η#Ο#","ΡΩΜΗ#Ρ###Σ#Σ#","Σ####Ο#######","ΕΠΑΝΑΣΤΑΣΗ###","Σ############"],"numbers":[[0,1,0,0,0,0,0,0,0,0,0,2,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,3,0,0,0,0,0,4,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,5,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,6,0,0,0,0,0,0,0],[0,0,7,0,0,0,0,0,0,0,0,0,0],[8,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[9,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[10,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Ηγεμόνας μιας αυτοκρατορίας","len":12,"word":"ΑΥΤΟΚΡΑΤΟΡΑΣ"},{"n":1,"dir":"V","clue":"Γλυπτό έργο από μάρμαρο","len":6,"word":"ΑΓΑΛΜΑ"},{"n":2,"dir":"V","clue":"Βασιλιάς και μέγας στρατηλάτης","len":10,"word":"ΑΛΕΞΑΝΔΡΟΣ"},{"n":3,"dir":"H","clue":"Η χώρα των Φαραώ","len":8,"word":"ΑΙΓΥΠΤΟΣ"},{"n":4,"dir":"V","clue":"Αρχαίος πεζός πολεμιστής","len":7,"word":"ΟΠΛΙΤΗΣ"},{"n":5,"dir":"V","clue":"Έφιππος πολεμιστής με πανοπλία","len":7,"word":"ΙΠΠΟΤΗΣ"},{"n":6,"dir":"V","clue":"Αρχαίο υλικό γραφής","len":7,"word":"ΠΑΠΥΡΟΣ"},{"n":7,"dir":"H","clue":"Ανατολική ρωμαϊκή αυτοκρατορία","len":8,"word":"ΒΥΖΑΝΤΙΟ"},{"n":8,"dir":"V","clue":"Ηττήθηκαν στον Μαραθώνα","len":6,"word":"ΠΕΡΣΕΣ"},{"n":9,"dir":"H","clue":"Η πόλη των επτά λόφων","len":4,"word":"ΡΩΜΗ"},{"n":10,"dir":"H","clue":"Ξεσηκωμός του λαού","len":10,"word":"ΕΠΑΝΑΣΤΑΣΗ"}],"count":11},{"cat":"epistimi","label":"Επιστήμη","lvl":"easy","N":9,"grid":["##Τ#####Μ","#ΒΑΡΥΤΗΤΑ","##Χ#####Γ","##Υ#####Ν","ΑΝΤΙΔΡΑΣΗ","##Η###Τ#Τ","ΚΥΤΤΑΡΟ#Η","##Α###Μ#Σ","###ΦΑΚΟΣ#"],"numbers":[[0,0,1,0,0,0,0,0,2],[0,3,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[4,0,0,0,0,0,5,0,0],[0,0,0,0,0,0,0,0,0],[6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,7,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Απόσταση διά χρόνο","len":8,"word":"ΤΑΧΥΤΗΤΑ"},{"n":2,"dir":"V","clue":"Έλκει το σίδερο","len":8,"word":"ΜΑΓΝΗΤΗΣ"},{"n":3,"dir":"H","clue":"Μας κρατά στο έδαφος","len":8,"word":"ΒΑΡΥΤΗΤΑ"},{"n":4,"dir":"H","clue":"Χημική μεταβολή ουσιών","len":9,"word":"ΑΝΤΙΔΡΑΣΗ"},{"n":5,"dir":"V","clue":"Μικρότατο σωματίδιο της ύλης","len":5,"word":"ΑΤΟΜΟ"},{"n":6,"dir":"H","clue":"Η μικρότερη μονάδα ζωής","len":7,"word":"ΚΥΤΤΑΡΟ"},{"n":7,"dir":"H","clue":"Γυαλί που συγκεντρώνει το φως","len":5,"word":"ΦΑΚΟΣ"}],"count":7},{"cat":"epistimi","label":"Επιστήμη","lvl":"medium","N":11,"grid":["ΠΕΙΡΑΜΑ####","Λ#####Ν####","Α#ΤΑΧΥΤΗΤΑ#","Ν#####Ι####","Η#####Δ###Κ","Τ##ΑΣΤΡΟ##Υ","Η##Τ##Α###Τ","Σ##Ο##Σ###Τ","###Μ#ΧΗΜΕΙΑ","###Ο######Ρ","####ΟΞΥΓΟΝΟ"],"numbers":[[1,0,0,0,0,0,2,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,3,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,4],[0,0,0,5,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,6,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,7,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Δοκιμή στο εργαστήριο","len":7,"word":"ΠΕΙΡΑΜΑ"},{"n":1,"dir":"V","clue":"Ουράνιο σώμα γύρω από άστρο","len":8,"word":"ΠΛΑΝΗΤΗΣ"},{"n":2,"dir":"V","clue":"Χημική μεταβολή ουσιών","len":9,"word":"ΑΝΤΙΔΡΑΣΗ"},{"n":3,"dir":"H","clue":"Απόσταση διά χρόνο","len":8,"word":"ΤΑΧΥΤΗΤΑ"},{"n":4,"dir":"V","clue":"Η μικρότερη μονάδα ζωής","len":7,"word":"ΚΥΤΤΑΡΟ"},{"n":5,"dir":"H","clue":"Λάμπει στον νυχτερινό ουρανό","len":5,"word":"ΑΣΤΡΟ"},{"n":5,"dir":"V","clue":"Μικρότατο σωματίδιο της ύλης","len":5,"word":"ΑΤΟΜΟ"},{"n":6,"dir":"H","clue":"Επιστήμη των ουσιών","len":6,"word":"ΧΗΜΕΙΑ"},{"n":7,"dir":"H","clue":"Το αέριο που αναπνέουμε","len":7,"word":"ΟΞΥΓΟΝΟ"}],"count":9},{"cat":"epistimi","label":"Επιστήμη","lvl":"hard","N":13,"grid":["####Π#Τ######","#ΧΗΜΕΙΑ######","####Ι#Χ#Μ####","####Ρ#Υ#Ι###Π","Β###Α#Τ#Κ#Ε#Λ","Α###Μ#Η#Ρ#Ν#Α","Ρ###ΑΣΤΡΟ#Ε#Ν","Υ#####Α#Σ#Ρ#Η","Τ#Α#####Κ#Γ#Τ","Η#Τ###ΥΠΟΘΕΣΗ","ΤΡΟΧΙΑ##Π#Ι#Σ","Α#Μ#####Ι#Α##","##ΟΞΥΓΟΝΟ####"],"numbers":[[0,0,0,0,1,0,2,0,0,0,0,0,0],[0,3,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,4,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,5],[6,0,0,0,0,0,0,0,0,0,7,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,8,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,9,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,10,0,0,0,0,0,0],[11,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,12,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Δοκιμή στο εργαστήριο","len":7,"word":"ΠΕΙΡΑΜΑ"},{"n":2,"dir":"V","clue":"Απόσταση διά χρόνο","len":8,"word":"ΤΑΧΥΤΗΤΑ"},{"n":3,"dir":"H","clue":"Επιστήμη των ουσιών","len":6,"word":"ΧΗΜΕΙΑ"},{"n":4,"dir":"V","clue":"Μεγεθύνει τα μικρόβια","len":11,"word":"ΜΙΚΡΟΣΚΟΠΙΟ"},{"n":5,"dir":"V","clue":"Ουράνιο σώμα γύρω από άστρο","len":8,"word":"ΠΛΑΝΗΤΗΣ"},{"n":6,"dir":"V","clue":"Μας κρατά στο έδαφος","len":8,"word":"ΒΑΡΥΤΗΤΑ"},{"n":7,"dir":"V","clue":"Ούτε χάνεται ούτε δημιουργείται","len":8,"word":"ΕΝΕΡΓΕΙΑ"},{"n":8,"dir":"H","clue":"Λάμπει στον νυχτερινό ουρανό","len":5,"word":"ΑΣΤΡΟ"},{"n":9,"dir":"V","clue":"Μικρότατο σωματίδιο της ύλης","len":5,"word":"ΑΤΟΜΟ"},{"n":10,"dir":"H","clue":"Την ελέγχει το πείραμα","len":7,"word":"ΥΠΟΘΕΣΗ"},{"n":11,"dir":"H","clue":"Κυκλική διαδρομή στο διάστημα","len":6,"word":"ΤΡΟΧΙΑ"},{"n":12,"dir":"H","clue":"Το αέριο που αναπνέουμε","len":7,"word":"ΟΞΥΓΟΝΟ"}],"count":12},{"cat":"athlitismos","label":"Αθλητισμός","lvl":"easy","N":9,"grid":["#####Π###","#ΣΤΙΒΟΣ#Π","#####Δ##Α","Ο####Η##Ρ","Μ#ΣΤΟΛΗ#Α","Α####Α##Τ","Δ####Σ##Α","ΑΜΥΝΤΙΚΟΣ","#####Α##Η"],"numbers":[[0,0,0,0,0,1,0,0,0],[0,2,0,0,0,0,0,0,3],[0,0,0,0,0,0,0,0,0],[4,0,0,0,0,0,0,0,0],[0,0,5,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Αγώνες με δίτροχα","len":9,"word":"ΠΟΔΗΛΑΣΙΑ"},{"n":2,"dir":"H","clue":"Άλματα δρόμοι και ρίψεις","len":6,"word":"ΣΤΙΒΟΣ"},{"n":3,"dir":"V","clue":"Επιπλέον χρόνος αγώνα","len":8,"word":"ΠΑΡΑΤΑΣΗ"},{"n":4,"dir":"V","clue":"Έντεκα παίκτες μαζί","len":5,"word":"ΟΜΑΔΑ"},{"n":5,"dir":"H","clue":"Τα ρούχα της ομάδας","len":5,"word":"ΣΤΟΛΗ"},{"n":6,"dir":"H","clue":"Φυλάει την περιοχή","len":9,"word":"ΑΜΥΝΤΙΚΟΣ"}],"count":6},{"cat":"athlitismos","label":"Αθλητισμός","lvl":"medium","N":11,"grid":["#########Δ#","Π#ΠΟΔΗΛΑΣΙΑ","Α#Ο######Α#","Ρ#Δ##ΒΟΛΕΙ#","Α#Ο######Τ#","Τ#ΣΤΙΒΟΣ#Η#","Α#Φ######Σ#","ΣΚΑΚΙ####Ι#","Η#Ι##ΟΜΑΔΑ#","##Ρ########","#ΚΟΛΥΜΒΗΤΗΣ"],"numbers":[[0,0,0,0,0,0,0,0,0,1,0],[2,0,3,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,4,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,5,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[6,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,7,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,8,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Το έργο του ρέφερι","len":9,"word":"ΔΙΑΙΤΗΣΙΑ"},{"n":2,"dir":"V","clue":"Επιπλέον χρόνος αγώνα","len":8,"word":"ΠΑΡΑΤΑΣΗ"},{"n":3,"dir":"H","clue":"Αγώνες με δίτροχα","len":9,"word":"ΠΟΔΗΛΑΣΙΑ"},{"n":3,"dir":"V","clue":"Το πιο δημοφιλές άθλημα","len":10,"word":"ΠΟΔΟΣΦΑΙΡΟ"},{"n":4,"dir":"H","clue":"Παιχνίδι με φιλέ","len":5,"word":"ΒΟΛΕΙ"},{"n":5,"dir":"H","clue":"Άλματα δρόμοι και ρίψεις","len":6,"word":"ΣΤΙΒΟΣ"},{"n":6,"dir":"H","clue":"Πύργοι και πιόνια","len":5,"word":"ΣΚΑΚΙ"},{"n":7,"dir":"H","clue":"Έντεκα παίκτες μαζί","len":5,"word":"ΟΜΑΔΑ"},{"n":8,"dir":"H","clue":"Αθλητής της πισίνας","len":10,"word":"ΚΟΛΥΜΒΗΤΗΣ"}],"count":9},{"cat":"athlitismos","label":"Αθλητισμός","lvl":"hard","N":13,"grid":["##ΠΟΔΗΛΑΣΙΑ#Σ","####Ι###Κ###Τ","##Π#Α##ΚΑΛΑΘΙ","##Ο#Ι#Π#Κ#Μ#Β","##Δ#Τ#Ε#Ι#Υ#Ο","##Ο#Η#Τ###Ν#Σ","##Σ#ΣΤΟΛΗ#Τ##","##Φ#Ι#Σ###Ι#Σ","##Α#Α#Φ###Κ#Ε","##Ι###Α###Ο#Ρ","#ΒΡΑΒΕΙΟ##Σ#Β","##Ο###Ρ#####Ι","###ΜΑΡΑΘΩΝΙΟΣ"],"numbers":[[0,0,1,0,2,0,0,0,3,0,0,0,4],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,5,0,0,0,0,6,0,0,7,0,0],[0,0,0,0,0,0,8,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,9,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,10],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,11,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,12,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Αγώνες με δίτροχα","len":9,"word":"ΠΟΔΗΛΑΣΙΑ"},{"n":2,"dir":"V","clue":"Το έργο του ρέφερι","len":9,"word":"ΔΙΑΙΤΗΣΙΑ"},{"n":3,"dir":"V","clue":"Πύργοι και πιόνια","len":5,"word":"ΣΚΑΚΙ"},{"n":4,"dir":"V","clue":"Άλματα δρόμοι και ρίψεις","len":6,"word":"ΣΤΙΒΟΣ"},{"n":5,"dir":"V","clue":"Το πιο δημοφιλές άθλημα","len":10,"word":"ΠΟΔΟΣΦΑΙΡΟ"},{"n":6,"dir":"H","clue":"Στόχος στο μπάσκετ","len":6,"word":"ΚΑΛΑΘΙ"},{"n":7,"dir":"V","clue":"Φυλάει την περιοχή","len":9,"word":"ΑΜΥΝΤΙΚΟΣ"},{"n":8,"dir":"V","clue":"Βόλεϊ με άλλο όνομα","len":10,"word":"ΠΕΤΟΣΦΑΙΡΑ"},{"n":9,"dir":"H","clue":"Τα ρούχα της ομάδας","len":5,"word":"ΣΤΟΛΗ"},{"n":10,"dir":"V","clue":"Πρώτο χτύπημα στο τένις","len":6,"word":"ΣΕΡΒΙΣ"},{"n":11,"dir":"H","clue":"Απονέμεται στον νικητή","len":7,"word":"ΒΡΑΒΕΙΟ"},{"n":12,"dir":"H","clue":"Δρόμος 42 χιλιομέτρων","len":10,"word":"ΜΑΡΑΘΩΝΙΟΣ"}],"count":12},{"cat":"fagito","label":"Φαγητό","lvl":"easy","N":9,"grid":["###Γ###Τ#","#ΧΟΙΡΙΝΟ#","###Α###Σ#","###Ο#Σ#Τ#","Κ#ΓΥΡΟΣ##","Ο##Ρ#Υ#Λ#","Τ##Τ#Π#Α#","ΑΡΝΙ#Ι#Δ#","####ΨΑΡΙ#"],"numbers":[[0,0,0,1,0,0,0,2,0],[0,3,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,4,0,0,0],[5,0,6,0,0,0,0,0,0],[0,0,0,0,0,0,0,7,0],[0,0,0,0,0,0,0,0,0],[8,0,0,0,0,0,0,0,0],[0,0,0,0,9,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Βάση για το τζατζίκι","len":8,"word":"ΓΙΑΟΥΡΤΙ"},{"n":2,"dir":"V","clue":"Ψημένο ψωμί με τυρί","len":4,"word":"ΤΟΣΤ"},{"n":3,"dir":"H","clue":"Κρέας του γουρουνιού","len":7,"word":"ΧΟΙΡΙΝΟ"},{"n":4,"dir":"V","clue":"Θαλασσινό με μελάνι","len":6,"word":"ΣΟΥΠΙΑ"},{"n":5,"dir":"V","clue":"Πουλερικό της αυλής","len":4,"word":"ΚΟΤΑ"},{"n":6,"dir":"H","clue":"Τυλίγεται σε πίτα","len":5,"word":"ΓΥΡΟΣ"},{"n":7,"dir":"V","clue":"Το έχει η ελιά μέσα της","len":4,"word":"ΛΑΔΙ"},{"n":8,"dir":"H","clue":"Ψήνεται στη σούβλα","len":4,"word":"ΑΡΝΙ"},{"n":9,"dir":"H","clue":"Φρέσκο από τα δίχτυα","len":4,"word":"ΨΑΡΙ"}],"count":9},{"cat":"fagito","label":"Φαγητό","lvl":"medium","N":11,"grid":["####Κ###Κ##","##Γ#Ρ###Ο#Γ","##Υ#Ε#Λ#Τ#Ι","##Ρ#ΜΠΑΝΑΝΑ","##Ο#Μ#Δ###Ο","##ΣΟΥΠΙΑ##Υ","#Ψ##Δ#####Ρ","#ΑΡΝΙ###Τ#Τ","#Ρ###ΠΕΠΟΝΙ","#Ι######Σ##","####ΚΑΡΟΤΟ#"],"numbers":[[0,0,0,0,1,0,0,0,2,0,0],[0,0,3,0,0,0,0,0,0,0,4],[0,0,0,0,0,0,5,0,0,0,0],[0,0,0,0,6,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,7,0,0,0,0,0,0,0,0],[0,8,0,0,0,0,0,0,0,0,0],[0,9,0,0,0,0,0,0,10,0,0],[0,0,0,0,0,11,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,12,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Σε κάνει να δακρύζεις","len":8,"word":"ΚΡΕΜΜΥΔΙ"},{"n":2,"dir":"V","clue":"Πουλερικό της αυλής","len":4,"word":"ΚΟΤΑ"},{"n":3,"dir":"V","clue":"Τυλίγεται σε πίτα","len":5,"word":"ΓΥΡΟΣ"},{"n":4,"dir":"V","clue":"Βάση για το τζατζίκι","len":8,"word":"ΓΙΑΟΥΡΤΙ"},{"n":5,"dir":"V","clue":"Το έχει η ελιά μέσα της","len":4,"word":"ΛΑΔΙ"},{"n":6,"dir":"H","clue":"Κίτρινο τροπικό φρούτο","len":7,"word":"ΜΠΑΝΑΝΑ"},{"n":7,"dir":"H","clue":"Θαλασσινό με μελάνι","len":6,"word":"ΣΟΥΠΙΑ"},{"n":8,"dir":"V","clue":"Φρέσκο από τα δίχτυα","len":4,"word":"ΨΑΡΙ"},{"n":9,"dir":"H","clue":"Ψήνεται στη σούβλα","len":4,"word":"ΑΡΝΙ"},{"n":10,"dir":"V","clue":"Ψημένο ψωμί με τυρί","len":4,"word":"ΤΟΣΤ"},{"n":11,"dir":"H","clue":"Συγγενεύει με το καρπούζι","len":6,"word":"ΠΕΠΟΝΙ"},{"n":12,"dir":"H","clue":"Αγαπημένο του λαγού","len":6,"word":"ΚΑΡΟΤΟ"}],"count":12},{"cat":"fagito","label":"Φαγητό","lvl":"hard","N":13,"grid":["#ΚΡΕΜΜΥΔΙ#Σ##","####Π####ΚΟΤΑ","####Α##Χ##Υ##","ΠΕΠΟΝΙ#Ο##Π##","Ι###Α##Ι##Ι#Γ","Τ###Ν##Ρ#ΨΑΡΙ","Σ###ΑΡΝΙ####Α","ΑΥΓΟ###Ν##Σ#Ο","##Υ####ΟΥΖΟ#Υ","ΚΑΡΟΤΟ####Υ#Ρ","##Ο#######Π#Τ","ΤΟΣΤ#####ΛΑΔΙ","#############"],"numbers":[[0,1,0,0,2,0,0,0,0,0,3,0,0],[0,0,0,0,0,0,0,0,0,4,0,0,0],[0,0,0,0,0,0,0,5,0,0,0,0,0],[6,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,7],[0,0,0,0,0,0,0,0,0,8,0,0,0],[0,0,0,0,9,0,0,0,0,0,0,0,0],[10,0,11,0,0,0,0,0,0,0,12,0,0],[0,0,0,0,0,0,0,13,0,0,0,0,0],[14,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[15,0,0,0,0,0,0,0,0,16,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Σε κάνει να δακρύζεις","len":8,"word":"ΚΡΕΜΜΥΔΙ"},{"n":2,"dir":"V","clue":"Κίτρινο τροπικό φρούτο","len":7,"word":"ΜΠΑΝΑΝΑ"},{"n":3,"dir":"V","clue":"Θαλασσινό με μελάνι","len":6,"word":"ΣΟΥΠΙΑ"},{"n":4,"dir":"H","clue":"Πουλερικό της αυλής","len":4,"word":"ΚΟΤΑ"},{"n":5,"dir":"V","clue":"Κρέας του γουρουνιού","len":7,"word":"ΧΟΙΡΙΝΟ"},{"n":6,"dir":"H","clue":"Συγγενεύει με το καρπούζι","len":6,"word":"ΠΕΠΟΝΙ"},{"n":6,"dir":"V","clue":"Στρογγυλή με μοτσαρέλα","len":5,"word":"ΠΙΤΣΑ"},{"n":7,"dir":"V","clue":"Βάση για το τζατζίκι","len":8,"word":"ΓΙΑΟΥΡΤΙ"},{"n":8,"dir":"H","clue":"Φρέσκο από τα δίχτυα","len":4,"word":"ΨΑΡΙ"},{"n":9,"dir":"H","clue":"Ψήνεται στη σούβλα","len":4,"word":"ΑΡΝΙ"},{"n":10,"dir":"H","clue":"Το γεννά η κότα","len":4,"word":"ΑΥΓΟ"},{"n":11,"dir":"V","clue":"Τυλίγεται σε πίτα","len":5,"word":"ΓΥΡΟΣ"},{"n":12,"dir":"V","clue":"Ζεστό φαγητό με κουτάλι","len":5,"word":"ΣΟΥΠΑ"},{"n":13,"dir":"H","clue":"Ποτό με γλυκάνισο","len":4,"word":"ΟΥΖΟ"},{"n":14,"dir":"H","clue":"Αγαπημένο του λαγού","len":6,"word":"ΚΑΡΟΤΟ"},{"n":15,"dir":"H","clue":"Ψημένο ψωμί με τυρί","len":4,"word":"ΤΟΣΤ"},{"n":16,"dir":"H","clue":"Το έχει η ελιά μέσα της","len":4,"word":"ΛΑΔΙ"}],"count":17}] /* @end-extra-list */;

  const EMO = CAT_EMO;
  const NAMES = CAT_NAMES;

  // The screen captions by language; `lang`, `music` and `hintline` are carried for a selector the page no longer has.
  const TXT: Record<string, Record<string, string>> = {
    el: {
      h1: 'Λύσε, σκέψου, χαλάρωσε.',
      lead: 'Διάλεξε κατηγορία και επίπεδο — το ταμπλό και το φόντο αλλάζουν κάθε φορά.',
      play: 'Νέο παιχνίδι ▶',
      check: 'Έλεγχος',
      hint: '💡 Βοήθεια',
      clear: 'Καθαρισμός',
      newg: 'Νέο παιχνίδι',
      across: 'ΟΡΙΖΟΝΤΙΑ',
      down: 'ΚΑΘΕΤΑ',
      press: 'Πάτα μια λέξη για να ξεκινήσεις',
      lang: 'Γλώσσα',
      music: '🎵 Μουσική',
      hintline: '🎁 3 βοήθειες ανά παιχνίδι · 🎵 μουσική & ήχοι · 📱 παίζει και σε κινητό',
    },
    en: {
      h1: 'Solve ready-made crosswords',
      lead: 'Pick a category and a level — the board and the background change every time.',
      play: 'New game ▶',
      check: 'Check',
      hint: '💡 Hint',
      clear: 'Clear',
      newg: 'New game',
      across: 'ACROSS',
      down: 'DOWN',
      press: 'Tap a word to start',
      lang: 'Language',
      music: '🎵 Music',
      hintline: '🎁 3 hints per game · 🎵 music & sounds · 📱 plays on mobile',
    },
    de: {
      h1: 'Löse fertige Kreuzworträtsel',
      lead: 'Wähle Kategorie und Stufe — Brett und Hintergrund ändern sich jedes Mal.',
      play: 'Neues Spiel ▶',
      check: 'Prüfen',
      hint: '💡 Hilfe',
      clear: 'Löschen',
      newg: 'Neues Spiel',
      across: 'WAAGERECHT',
      down: 'SENKRECHT',
      press: 'Wort antippen',
      lang: 'Sprache',
      music: '🎵 Musik',
      hintline: '🎁 3 Hilfen pro Spiel · 🎵 Musik & Sounds · 📱 läuft am Handy',
    },
  };

  /** The extension script's own version, compared with the version file's. */
  const BUILD = '7.9';
  const VURL = 'mornelo-version.json';
  const LK = 'mrn_lang';
  /** This block's language; its setter only ever sets Greek. */
  let LANG = 'el';
  /** Converted puzzle lists by language code. */
  const CACHE: Record<string, LabelledPuzzle[]> = {};
  /** A copy of the Greek catalogue, taken once. */
  let EL_SAVED: LabelledPuzzle[] = [];

  const byId = (id: string) => document.getElementById(id);
  const guard = (step: () => void) => {
    try {
      step();
    } catch {
      /* a missing element or hook skips this step only */
    }
  };

  /** The category chips of a language: key, then emblem, a blank and the name. */
  function catsFor(l: string): CategoryEntry[] {
    const row = NAMES[l];
    return Object.keys(row).map((k): CategoryEntry => [k, `${EMO[k]} ${row[k]}`]);
  }

  /** Refills CATS in place, so every holder of the list sees the new captions. */
  function setCats(l: string): void {
    guard(() => {
      const fresh = catsFor(l);
      CATS.length = 0;
      for (const c of fresh) CATS.push(c);
    });
  }

  function applyTexts(): void {
    const T = TXT[LANG] ?? TXT.el;
    const setText = (el: Element | null | undefined, text: string) => {
      if (el) el.textContent = text;
    };
    guard(() => setText(document.querySelector('#start h1'), T.h1));
    guard(() => setText(byId('startLead') ?? document.querySelector('#start .lead'), T.lead || T.h1));
    guard(() => {
      setText(byId('playBtn'), T.play);
      setText(byId('btnCheck'), T.check);
      setText(byId('btnClear'), T.clear);
      setText(byId('btnNew'), T.newg);
    });
    guard(() => {
      const heads = document.querySelectorAll('.cluecard h2');
      setText(heads[0], T.across);
      setText(heads[1], T.down);
    });
    guard(() => setText(byId('curClue'), T.press));
    guard(() => {
      const btn = byId('btnHint');
      if (!btn) return;
      const left = byId('hintCount')?.textContent ?? '3';
      btn.textContent = `${T.hint} `;
      const span = document.createElement('span');
      span.id = 'hintCount';
      span.textContent = left;
      btn.appendChild(span);
    });
  }

  /** The page has no language selector; any that an older page carried goes. */
  function buildLangRow(): void {
    byId('langRow')?.remove();
    byId('langLbl')?.remove();
  }

  function addHome(): void {
    const group = document.querySelector('.hdr-right');
    if (!group || byId('btnHomeTop')) return;
    const b = document.createElement('button');
    b.id = 'btnHomeTop';
    b.className = 'iconbtn';
    b.title = 'Αρχική σελίδα';
    b.textContent = '🏠';
    b.onclick = goHome;
    group.insertBefore(b, group.firstChild);
  }

  /** Back to the start screen; the game on the board, its clock and its saved record stay as they are. */
  function goHome(): void {
    guard(() => byId('win')!.classList.remove('on'));
    byId('game')?.classList.add('hidden');
    byId('start')?.classList.remove('hidden');
  }

  /** The update notice: this build shows none. */
  function pill(_version: string, _url: string): void {
    return;
  }

  function checkV(): void {
    fetch(`${VURL}?t=${Date.now()}`, { cache: 'no-store' })
      .then((r) => (r.ok ? r.json() : null))
      .then((d: Partial<VersionInfo> | null) => {
        if (d && isNewerVersion(d.version, BUILD)) pill(String(d.version), String(d.url ?? ''));
      })
      .catch(() => {
        /* the next check comes with the timer or the next visibility change */
      });
  }

  /** Buttons and boxes that follow the language, each repainted when it exists. */
  function refreshAll(): void {
    guard(() => {
      if (typeof buildChips === 'function') buildChips();
      applyTexts();
      buildLangRow();
      window.buildKeyboard?.();
      runHooks();
    });
  }

  function runHooks(): void {
    guard(() => window.__syncMusicLabels?.());
    guard(() => window.__mrnScore?.());
    guard(() => window.__vrbMusicBtn?.());
  }

  function takeSnapshot(): void {
    guard(() => {
      if (!EL_SAVED.length) EL_SAVED = PUZZLES.slice();
    });
  }

  /** The language setter: the page is Greek, whatever was asked. */
  function setLang(_asked: string): void {
    const l = 'el';
    LANG = l;
    guard(() => localStorage.setItem(LK, l));
    setCats(l);
    refreshAll();
    const bank = window.__BANKS?.el;
    if (bank) {
      try {
        const list = convertBank(bank);
        // A broken registered bank must not leave the session without puzzles.
        if (isUsablePuzzleList(list)) {
          CACHE.el = list;
          refillPuzzles(list);
          refreshAll();
          return;
        }
      } catch {
        /* fall back to the snapshot below */
      }
    }
    takeSnapshot();
    guard(() => {
      if (EL_SAVED.length) refillPuzzles(EL_SAVED);
    });
    refreshAll();
  }

  function startUp(): void {
    guard(() => {
      const st = document.createElement('style');
      st.textContent = '#updateBanner{display:none!important}';
      document.head.appendChild(st);
    });
    guard(addHome);
    guard(applyTexts);
    guard(buildLangRow);
    guard(() => {
      window.buildKeyboard?.();
    });
    runHooks();
    let stored = 'el';
    try {
      stored = localStorage.getItem(LK) || 'el';
    } catch {
      /* unreadable storage counts as Greek */
    }
    if (stored !== 'el') setLang(stored);
    else takeSnapshot();
    checkV();
    setInterval(checkV, 180000);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') checkV();
    });
  }

  try {
    for (const p of ADD) PUZZLES.push(p);
  } catch {
    /* without the game script's list there is nothing to complete */
  }
  window.__setMrnLang = setLang;
  guard(() => {
    const w = window as unknown as { sync?: unknown };
    if (typeof w.sync === 'function') window.__syncMusicLabels = w.sync as () => void;
  });
  vrbWhenReady('catalogueBlock', startUp);
})();
